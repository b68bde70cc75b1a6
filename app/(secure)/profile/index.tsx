import { ProfilePage } from '../../../src/components/profile';

export default function ProfileScreen() {
  return <ProfilePage />;
}
