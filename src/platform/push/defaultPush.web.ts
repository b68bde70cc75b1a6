import { createFakePush, type FakePushDriver, type FakePushSetup } from './fakePush';
import type { PushLayer } from './types';

declare global {
  interface Window {
    /** Set before the app loads (a browser test's init script) to give the fake a token or a permission. */
    __vendrelaPushSetup?: FakePushSetup;
    /** Drives the fake from a browser test: token, taps, badge. */
    __vendrelaPush?: FakePushDriver;
  }
}

// Browsers get no push from this app: a fake stands in, denied unless a test sets it up.
const fake = createFakePush(typeof window === 'undefined' ? undefined : window.__vendrelaPushSetup);
if (typeof window !== 'undefined') window.__vendrelaPush = fake.driver;

export const defaultPush: PushLayer = fake;
