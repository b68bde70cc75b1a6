// The profile: the user's identity, favourites and notes, or the invitation of a guest.
export { GuestProfileScreen, REGISTER_WITHOUT_BACK } from './GuestProfileScreen';
export { MY_MAP_ROUTE, NOTIFICATIONS_ROUTE, ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { ProfilePage } from './ProfilePage';
export { ProfileScreen } from './ProfileScreen';
export { useProfileIdentity, type ProfileIdentity } from './useProfileIdentity';
