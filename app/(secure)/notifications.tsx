import { NotificationsPage } from '../../src/components/notifications';

export default function Notifications() {
  return <NotificationsPage />;
}
