/*
 * Exercises the push hook against a fake push layer, covering registration on mount and the
 * handling of taps. Each test calls `usePush` to build and install the fake, renders the hook,
 * then flushes, because registration finishes through promises after the first render. The layer
 * has to be installed before rendering, since the hook's effects call it on mount. `fake` and
 * `restore` are shared by the tests, and the fake's `driver` is how they trigger taps and read
 * what the device would hold.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createFakePush, setPushLayer, type FakePush, type FakePushSetup } from '../../platform/push';

import { NO_DEVICE_MESSAGE } from './registerForPush';
import { usePushNotifications } from './usePushNotifications';

// The native module is never reached here (the fake stands in); this keeps its Expo Go warning quiet.
jest.mock('expo-notifications', () => ({}));

const TOKEN = 'ExponentPushToken[device-1]';

let fake: FakePush;
let restore: () => void;

function usePush(setup: FakePushSetup) {
  fake = createFakePush(setup);
  restore = setPushLayer(fake);
}

/**
 * An empty async `act` lets the pending promise callbacks run and keeps the state updates they
 * cause inside `act`.
 */
const flush = () => act(async () => {});

// Optional call, because `restore` stays unset until some test has run `usePush`.
afterEach(() => restore?.());

describe('usePushNotifications registration', () => {
  // `firstRead` is the status before any question, so "asked and granted" still reports
  // 'undetermined': `registerForPush` hands over its first read and keeps the later answer to
  // itself. Rows with `channel: false` end at one of its early returns, including the last, where
  // the token request has to throw for the channel step to be skipped.
  it.each([
    {
      name: 'already granted: no question, token at once',
      setup: { token: TOKEN },
      asked: 0,
      token: TOKEN,
      channel: true,
      firstRead: 'granted',
    },
    {
      name: 'asked and granted',
      setup: { token: TOKEN, permission: 'undetermined' as const },
      asked: 1,
      token: TOKEN,
      channel: true,
      firstRead: 'undetermined',
    },
    {
      name: 'asked and refused: no token, no channel',
      setup: { token: TOKEN, permission: 'undetermined' as const, answer: 'denied' as const },
      asked: 1,
      token: undefined,
      channel: false,
      firstRead: 'undetermined',
    },
    {
      name: 'granted but the push service gives no token: no token, no channel',
      setup: { token: null, permission: 'granted' as const },
      asked: 0,
      token: undefined,
      channel: false,
      firstRead: 'granted',
    },
  ])('$name', async ({ setup, asked, token, channel, firstRead }) => {
    usePush(setup);
    const { result } = renderHook(() => usePushNotifications());
    await flush();

    expect(fake.driver.getPermissionRequests()).toBe(asked);
    expect(result.current.pushToken?.data).toBe(token);
    expect(result.current.permissions?.status).toBe(firstRead);
    expect(fake.driver.isChannelCreated()).toBe(channel);
    // Holds in each row, refusal included, because the hook calls `presentInForeground` before it
    // starts registering.
    expect(fake.driver.isPresentingInForeground()).toBe(true);
  });

  it('ends without a token or a channel when reading the permission fails', async () => {
    usePush({ token: TOKEN });
    // The rejection comes from the first awaited call, so neither the question nor the token
    // request is reached, and the catch returns before the channel step.
    jest.spyOn(fake, 'getPermissions').mockRejectedValue(new Error('Notifications unavailable'));
    const { result } = renderHook(() => usePushNotifications());
    await flush();

    expect(result.current.pushToken).toBeUndefined();
    expect(fake.driver.getTokenRequests()).toBe(0);
    expect(fake.driver.isChannelCreated()).toBe(false);
  });

  it('on an emulator logs why, asks nothing, still makes the channel', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    usePush({ token: TOKEN, physicalDevice: false });
    const { result } = renderHook(() => usePushNotifications());
    await flush();

    expect(log).toHaveBeenCalledWith(expect.stringContaining(NO_DEVICE_MESSAGE));
    expect(fake.driver.getTokenRequests()).toBe(0);
    // The permission is not even read without a physical device, yet the code falls through to the
    // channel step, unlike after a refusal.
    expect(result.current.permissions).toBeUndefined();
    expect(result.current.pushToken).toBeUndefined();
    expect(fake.driver.isChannelCreated()).toBe(true);
    log.mockRestore();
  });

  it('asks for a token once however often the caller redraws', async () => {
    usePush({ token: TOKEN });
    const { rerender } = renderHook(() => usePushNotifications());
    await flush();
    rerender({});
    rerender({});
    await flush();

    expect(fake.driver.getTokenRequests()).toBe(1);
  });
});

describe('usePushNotifications taps', () => {
  // The new badge is the notification's own count less one: 3 gives 2, while a missing badge
  // counts as 0 and max(0, -1) keeps it at 0. The device's starting badge of 7 plays no part.
  it.each([
    ['with badge 3', 2, { badge: 3 }],
    ['without a badge (never below 0)', 0, {}],
  ])('a tap %s sets the icon badge to %p and takes the notification off the device list', async (_case, badge, content) => {
    usePush({ token: TOKEN, badge: 7 });
    const { result } = renderHook(() => usePushNotifications());
    await flush();

    let id = '';
    act(() => {
      id = fake.driver.tap({ goto: '/establishment/12' }, { title: 'New review', ...content });
    });
    await flush();

    expect(result.current.notification?.request.identifier).toBe(id);
    expect(result.current.content).toMatchObject({ title: 'New review', data: { goto: '/establishment/12' } });
    expect(fake.driver.getBadge()).toBe(badge);
    expect(fake.driver.getPresented()).toEqual([]);
  });

  it('dismissLatest forgets the tapped notification; with none it does nothing', async () => {
    usePush({ token: TOKEN });
    const { result } = renderHook(() => usePushNotifications());
    await flush();
    // Nothing has been tapped yet, so this returns before touching the push layer.
    act(() => result.current.dismissLatest());

    act(() => {
      fake.driver.tap({ goto: '/experts' });
    });
    expect(result.current.content?.data).toEqual({ goto: '/experts' });

    // Spied on only after the tap, because the tap listener already dismisses the notification
    // itself; the call recorded here therefore comes from `dismissLatest`.
    const dismiss = jest.spyOn(fake, 'dismiss');
    act(() => result.current.dismissLatest());

    expect(dismiss).toHaveBeenCalledWith(expect.stringMatching(/^fake-notification-/));
    expect(result.current.notification).toBeUndefined();
    expect(result.current.content).toBeUndefined();
  });

  it('stops listening for taps when the caller goes away', async () => {
    usePush({ token: TOKEN });
    const { unmount } = renderHook(() => usePushNotifications());
    await flush();
    expect(fake.driver.getListenerCount()).toBe(1);

    unmount();
    expect(fake.driver.getListenerCount()).toBe(0);
  });
});
