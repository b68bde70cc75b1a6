// Test-only helpers that several screen families share.
export { makeTestI18n } from './i18n';
export { makeServiceHarness } from './serviceHarness';
export { makeStoreWrapper } from './storeWrapper';
export { signedInUser } from './users';
export { iconSetModule } from './iconSets';
export { InTab } from './InTab';
export { strapiOne, strapiRecord } from './strapiRecords';
