// Test-only helpers that several screen families share (signed-in routes: ./secureScreens).
export { makeTestI18n } from './i18n';
export { makeServiceHarness } from './serviceHarness';
export { makeStoreWrapper } from './storeWrapper';
export { signedInUser } from './users';
export { InTab } from './InTab';
export { strapiOne, strapiRecord } from './strapiRecords';
export { makePlaceHarness, restorePlaceHarness, type PlaceHarnessOptions } from './placeHarness';
