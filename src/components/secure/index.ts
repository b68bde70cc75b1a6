export { SecureLayout, SIGNED_OUT_ROUTE } from './SecureLayout';
export { SecureStack, INITIAL_ROUTE_NAME, ROUTES_WITHOUT_BAR } from './SecureStack';
export { BottomBar, type BottomBarProps } from './BottomBar';
export { BottomBarButton, type BottomBarButtonProps } from './BottomBarButton';
export { bottomBarTabs, type BottomBarTab } from './bottomBarTabs';
export { HOME_ROUTE, notificationTarget } from './notificationTarget';
export { useUnreadNotificationsCount } from './useUnreadNotificationsCount';
