// The start-up gates, the start route's rule, the first-visit carousel and the asset cache.
export { CheckFirstVisit } from './CheckFirstVisit';
export { ManageDeviceLanguage } from './ManageDeviceLanguage';
export { PreloadAssets } from './PreloadAssets';
export { Splash } from './Splash';
export { WatchAuthStatus } from './WatchAuthStatus';
export { WatchAppState } from './WatchAppState';
export { ScreenTracker } from './ScreenTracker';
export { runAppSetup } from './appSetup';
export { startTarget, type StartTarget } from './startTarget';
export { StartRedirect } from './StartRedirect';
export { SecureIndexScreen } from './SecureIndexScreen';
export { FirstVisitScreen } from './FirstVisitScreen';
export { FirstVisitCard, type FirstVisitCardProps, type FirstVisitSlide } from './FirstVisitCard';
export { AssetsStore, type CachedAsset } from './assetsStore';
export { cacheResourceAsync, defaultIcons, type FontMap, type ResourceEntry } from './cacheResourceAsync';
export { StorageKeys } from './storageKeys';
