// Test-only helpers that several screen families share (signed-in routes: ./secureScreens; the
// render in the app's providers: ./render; the expo-router stand-in: ./router).
// InTab is imported from its own file: it pulls in the kit, and suites that mock the safe-area
// module with the map helpers would otherwise load those helpers in a circle.
export { GoTo } from './GoTo';
export { makeTestI18n } from './i18n';
export { makeServiceHarness } from './serviceHarness';
export { startSession, type SessionOptions } from './session';
export { signedInUser } from './users';
export { strapiOne, strapiRecord } from './strapiRecords';
export { makePlaceHarness, restorePlaceHarness, type PlaceHarnessOptions } from './placeHarness';
