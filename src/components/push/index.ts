export { usePushNotifications, type PushNotificationsState } from './usePushNotifications';
export { NO_DEVICE_MESSAGE, registerForPush } from './registerForPush';
