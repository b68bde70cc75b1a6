/*
 * Checks which push layer the web build hands out, with test hooks on and off. Each test makes a
 * plain object that plays the browser's page, loads the layer against it, then looks at both the
 * layer's answers and what was left on the page. The set-up has to be on that object before
 * loading, while the driver can be used only afterwards.
 */
import { withSettings } from '../../testSettings';

import type { PushLayer } from './types';
import { type PushTestHooks } from './webPush';

// The web build's layer, loaded as a build with or without EXPO_PUBLIC_TEST_HOOKS would load it,
// on a page that a browser test may have prepared before the app loads.
const loadWebPush = (hooks: string | undefined, page: PushTestHooks): PushLayer => {
  const previous = (globalThis as { window?: unknown }).window;
  // `installWebPush` reads the set-up once, when it is called, so the page must stand as `window`
  // before the module is required.
  (globalThis as { window?: unknown }).window = page;
  try {
    return withSettings({ EXPO_PUBLIC_TEST_HOOKS: hooks }, () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./defaultPush.web') as typeof import('./defaultPush.web');
      return loaded.defaultPush;
    });
  } finally {
    // Runs even when loading throws, so a failed test leaves no false `window` to the next.
    (globalThis as { window?: unknown }).window = previous;
  }
};

describe('web push layer', () => {
  it('in a test build, gives no push by default and exposes the driver', async () => {
    const page: PushTestHooks = {};
    const layer = loadWebPush('1', page);

    expect((await layer.getPermissions()).status).toBe('denied');
    await expect(layer.getPushToken()).rejects.toThrow();
    expect(page.__vendrelaPush).toBeDefined();
  });

  it('in a test build, takes its token from the set-up a browser test leaves before the app loads, and taps through the driver', async () => {
    const page: PushTestHooks = { __vendrelaPushSetup: { token: 'ExponentPushToken[browser]' } };
    const layer = loadWebPush('1', page);
    const listener = jest.fn();
    layer.addTapListener(listener);

    page.__vendrelaPush?.tap({ goto: '/establishment/5' });

    expect((await layer.getPushToken()).data).toBe('ExponentPushToken[browser]');
    expect(listener.mock.calls[0][0].notification.request.content.data).toEqual({ goto: '/establishment/5' });
  });

  it('in any other build, reads no set-up from the page and puts no driver there', async () => {
    const page: PushTestHooks = { __vendrelaPushSetup: { token: 'ExponentPushToken[browser]' } };
    const layer = loadWebPush(undefined, page);

    expect((await layer.getPermissions()).status).toBe('denied');
    await expect(layer.getPushToken()).rejects.toThrow();
    // `in` also catches a driver key that is present with the value undefined.
    expect('__vendrelaPush' in page).toBe(false);
  });
});
