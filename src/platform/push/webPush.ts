import { createFakePush, type FakePushDriver, type FakePushSetup } from './fakePush';
import type { PushLayer } from './types';

export type PushTestHooks = {
  /** Set before the app loads (a browser test's init script) to give the fake a token or a permission. */
  __vendrelaPushSetup?: FakePushSetup;
  /** Drives the fake from a browser test: token, taps, badge. */
  __vendrelaPush?: FakePushDriver;
};

// Browsers get no push from this app: a fake stands in, denied unless a test sets it up.
export function installWebPush(target: PushTestHooks | undefined): PushLayer {
  const fake = createFakePush(target?.__vendrelaPushSetup);
  if (target) target.__vendrelaPush = fake.driver;
  return fake;
}
