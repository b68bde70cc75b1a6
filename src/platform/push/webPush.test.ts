import { installWebPush, type PushTestHooks } from './webPush';

describe('web push layer', () => {
  it('gives no push by default and exposes the driver', async () => {
    const page: PushTestHooks = {};
    const layer = installWebPush(page);

    expect((await layer.getPermissions()).status).toBe('denied');
    await expect(layer.getPushToken()).rejects.toThrow();
    expect(page.__vendrelaPush).toBeDefined();
  });

  it('takes its token from the set-up a browser test leaves before the app loads, and taps through the driver', async () => {
    const page: PushTestHooks = { __vendrelaPushSetup: { token: 'ExponentPushToken[browser]' } };
    const layer = installWebPush(page);
    const listener = jest.fn();
    layer.addTapListener(listener);

    page.__vendrelaPush?.tap({ goto: '/establishment/5' });

    expect((await layer.getPushToken()).data).toBe('ExponentPushToken[browser]');
    expect(listener.mock.calls[0][0].notification.request.content.data).toEqual({ goto: '/establishment/5' });
  });
});
