// The notifications screen: the user's notifications by day, with read marks.
export { Notification, type NotificationProps } from './Notification';
export { NotificationsScreen } from './NotificationsScreen';
export { NotificationsPage } from './NotificationsPage';
export { deviceDayFormat, groupByDay, type DayFormatOptions, type NotificationGroup } from './groupByDay';
