/*
 * Checks what the native layer passes to `expo-notifications` and what it hands back, with that
 * library replaced by mocks. The tests either compare the arguments a mock received, or take the
 * callback registered with it and call it as the system would.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { nativePush } from './nativePush';

// Holds just the parts these tests touch; the made-up `MAX` of 7 comes back as the channel's
// expected importance.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  setBadgeCountAsync: jest.fn(async () => true),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const mocked = jest.mocked(Notifications);

describe('native push', () => {
  // Clears the recorded calls but keeps the mocks' implementations, so `mock.calls[0]` below is
  // the first call of the current test.
  beforeEach(() => jest.clearAllMocks());

  it('shows foreground notifications as a silent alert that leaves the badge alone', async () => {
    nativePush.presentInForeground();

    const handler = mocked.setNotificationHandler.mock.calls[0][0];
    const behaviour = await handler?.handleNotification({} as Notifications.Notification);

    expect(behaviour).toEqual({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false });
  });

  it.each([
    [-1, 0],
    [0, 0],
    [2, 2],
  ])('sets the icon badge for %p to %p', async (count, set) => {
    await nativePush.setBadgeCount(count);
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(set);
  });

  it('creates the "default" channel on Android only', async () => {
    // Runs first on the test environment's own platform, which must not be Android for this half
    // to hold.
    await nativePush.ensureDefaultChannel();
    expect(mocked.setNotificationChannelAsync).not.toHaveBeenCalled();

    const restore = jest.replaceProperty(Platform, 'OS', 'android');
    await nativePush.ensureDefaultChannel();
    // Put back before the expectations, so that a failing one does not leave the later tests on
    // Android.
    restore.restore();

    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
  });

  it('hands taps over with the content the app reads, a missing badge as null', () => {
    const listener = jest.fn();
    nativePush.addTapListener(listener);
    // The callback given to the library, not `listener` itself: calling it runs the conversion in
    // between.
    const onResponse = mocked.addNotificationResponseReceivedListener.mock.calls[0][0];

    // The content has no `badge` and carries fields the app's own type leaves out, such as
    // `subtitle` and `sound`.
    onResponse({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1700000000000,
        request: {
          identifier: 'n-1',
          trigger: null,
          content: { title: 'Hello', subtitle: null, body: 'World', data: { goto: '/experts' }, categoryIdentifier: null, sound: null },
        },
      },
    } as unknown as Notifications.NotificationResponse);

    // The match is on whole objects: a leftover `subtitle: null` would fail it, and so would a
    // badge left undefined instead of null.
    expect(listener).toHaveBeenCalledWith({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        date: 1700000000000,
        request: { identifier: 'n-1', content: { title: 'Hello', body: 'World', data: { goto: '/experts' }, badge: null } },
      },
    });
  });
});
