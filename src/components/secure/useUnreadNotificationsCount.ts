import { useAppSelector } from '../../store';

/** How many of the user's notifications are not marked read; 0 without a list. */
export const useUnreadNotificationsCount = (): number =>
  useAppSelector((state) => (state.me.notifications ?? []).filter((notification) => notification.read !== true).length);
