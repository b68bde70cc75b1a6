// The profile: the user's identity, favourites and notes, or the invitation of a guest.
export { GuestProfileScreen } from './GuestProfileScreen';
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { ProfilePage } from './ProfilePage';
export { ProfileScreen } from './ProfileScreen';
export { useProfileIdentity, type ProfileIdentity } from './useProfileIdentity';
