export { SecureLayout } from './SecureLayout';
export { SecureStack, INITIAL_ROUTE_NAME, ROUTES_WITHOUT_BAR } from './SecureStack';
export { BottomBar, type BottomBarProps } from './BottomBar';
export { BottomBarButton, type BottomBarButtonProps } from './BottomBarButton';
export { bottomBarTabs, type BottomBarTab } from './bottomBarTabs';
export { notificationTarget } from './notificationTarget';
export { useUnreadNotificationsCount } from './useUnreadNotificationsCount';
