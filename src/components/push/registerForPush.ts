import { push, type PushPermissions, type PushToken } from '../../platform/push';
import { consoleBanner } from '../../utils';

export const NO_DEVICE_MESSAGE = 'Must be using a physical device for Push notifications';

/**
 * Asks for the notification permission and the device's push token. Gives no token when the
 * user refuses or anything fails; then no channel is made either, since nothing will arrive.
 * `onPermissions` receives the permission as first read.
 */
export async function registerForPush(onPermissions: (answer: PushPermissions) => void): Promise<PushToken | undefined> {
  let token: PushToken | undefined;
  if (push.isPhysicalDevice()) {
    try {
      const current = await push.getPermissions();
      onPermissions(current);
      let status = current.status;
      if (status !== 'granted') status = (await push.requestPermissions()).status;
      if (status !== 'granted') return undefined;
      token = await push.getPushToken();
    } catch {
      return undefined;
    }
  } else {
    consoleBanner('-', NO_DEVICE_MESSAGE);
  }
  // Not waited for: a channel that cannot be made does not cost the token.
  push.ensureDefaultChannel().catch(() => undefined);
  return token;
}
