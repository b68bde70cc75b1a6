/*
 * Loads the web push module afresh in each test and checks its two globals on `window`: the
 * set-up, which must be there before the import, and the driver, which is there after it.
 */
import type { PushLayer } from './types';

describe('web push layer', () => {
  // Both globals would outlive their test, and a leftover set-up would hand its token to the next
  // load.
  afterEach(() => {
    delete window.__vendrelaPushSetup;
    delete window.__vendrelaPush;
  });

  // A fresh module each time: it reads the set-up once, when it loads.
  const load = async (): Promise<PushLayer> => {
    let layer: PushLayer | undefined;
    await jest.isolateModulesAsync(async () => {
      layer = (await import('./defaultPush.web')).defaultPush;
    });
    // The callback has filled the variable by now, which the type checker cannot follow, hence the
    // cast.
    return layer as PushLayer;
  };

  it('gives no push by default and exposes the driver on window', async () => {
    const layer = await load();

    expect((await layer.getPermissions()).status).toBe('denied');
    await expect(layer.getPushToken()).rejects.toThrow();
    expect(window.__vendrelaPush).toBeDefined();
  });

  it('takes its token from the set-up a browser test leaves before the app loads, and taps through the driver', async () => {
    window.__vendrelaPushSetup = { token: 'ExponentPushToken[browser]' };
    const layer = await load();
    const listener = jest.fn();
    layer.addTapListener(listener);

    window.__vendrelaPush?.tap({ goto: '/establishment/5' });

    expect((await layer.getPushToken()).data).toBe('ExponentPushToken[browser]');
    expect(listener.mock.calls[0][0].notification.request.content.data).toEqual({ goto: '/establishment/5' });
  });
});
