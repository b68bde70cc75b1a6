import type { TestHookNames } from '../../config';

import { createFakePush, type FakePushDriver, type FakePushSetup } from './fakePush';
import type { PushLayer } from './types';

/** Where a browser test meets the fake, named by the app's settings (test builds only). */
export type PushHookNames = Pick<TestHookNames, 'pushSetup' | 'pushDriver'>;

export type PushTestHooks = {
  [name in TestHookNames['pushSetup']]?: FakePushSetup;
} & {
  [name in TestHookNames['pushDriver']]?: FakePushDriver;
};

// Browsers get no push from this app: a fake stands in, denied unless a test build's page sets it up.
export function installWebPush(page: PushTestHooks | undefined, hooks: PushHookNames | undefined): PushLayer {
  if (!page || !hooks) return createFakePush();
  const fake = createFakePush(page[hooks.pushSetup]);
  page[hooks.pushDriver] = fake.driver;
  return fake;
}
