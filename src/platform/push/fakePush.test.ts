/*
 * Checks the push layer that stands in for a device, and the reading of a notification's in-app
 * route. Each test creates its own fake, so permission, badge, list and listeners start afresh.
 * The tests act through the layer's methods as the app would, and use `driver` for what a device
 * or its user does and for reading the counts.
 */
import { createFakePush, TAP_ACTION } from './fakePush';
import { readGoto } from './goto';

describe('fake push', () => {
  it.each([
    { setup: { token: 'ExponentPushToken[abc]' }, asked: 0, status: 'granted', token: 'ExponentPushToken[abc]' },
    {
      setup: { token: 'ExponentPushToken[abc]', permission: 'undetermined' as const },
      asked: 1,
      status: 'granted',
      token: 'ExponentPushToken[abc]',
    },
    {
      setup: { token: 'ExponentPushToken[abc]', permission: 'undetermined' as const, answer: 'denied' as const },
      asked: 1,
      status: 'denied',
      token: null,
    },
    { setup: {}, asked: 1, status: 'denied', token: null },
  ])('with $setup the permission ends $status and the token is $token', async ({ setup, asked, status, token }) => {
    const fake = createFakePush(setup);

    let answer = await fake.getPermissions();
    // Asks only when the permission is not granted yet, so the first case counts no request. With
    // an empty set-up the permission starts as "denied"; asking is counted but changes nothing,
    // because the answer applies only to "undetermined".
    if (answer.status !== 'granted') answer = await fake.requestPermissions();
    // Turns the rejection into null, so that refused and granted cases compare in the same way.
    const got = await fake.getPushToken().then(
      (t) => t.data,
      () => null,
    );

    expect(answer.status).toBe(status);
    expect(fake.driver.getPermissionRequests()).toBe(asked);
    expect(got).toBe(token);
  });

  it('reports a tap to every listener with its data and badge, and keeps it in the list until dismissed', async () => {
    const fake = createFakePush();
    const first = jest.fn();
    const second = jest.fn();
    fake.addTapListener(first);
    const subscription = fake.addTapListener(second);

    const id = fake.driver.tap({ goto: '/establishment/12' }, { title: 'New review', badge: 3 });

    expect(first).toHaveBeenCalledWith({
      actionIdentifier: TAP_ACTION,
      notification: {
        date: expect.any(Number),
        request: {
          identifier: id,
          content: { title: 'New review', body: null, data: { goto: '/establishment/12' }, badge: 3 },
        },
      },
    });
    expect(second).toHaveBeenCalledTimes(1);
    expect(fake.driver.getPresented()).toEqual([id]);
    // The last tap is kept apart from the listeners, so it can still be read after they have been
    // called.
    expect(await fake.getLastTap()).toEqual(first.mock.calls[0][0]);

    await fake.dismiss(id);
    subscription.remove();
    // This second tap adds a new notification after the first was dismissed, so one is left in the
    // list, and it reaches only the listener that is still subscribed.
    fake.driver.tap();

    expect(fake.driver.getPresented()).toHaveLength(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(fake.driver.getListenerCount()).toBe(1);
  });

  it.each([
    [2, 2],
    [-1, 0],
    [Number.NaN, 0],
    [4.7, 4],
  ])('sets the badge to %p as %p', async (count, shown) => {
    // Starts at 5, so a result of 0 shows that the badge was cleared and not merely left alone.
    const fake = createFakePush({ badge: 5 });

    await fake.setBadgeCount(count);

    expect(fake.driver.getBadge()).toBe(shown);
    expect(await fake.getBadgeCount()).toBe(shown);
  });
});

describe('readGoto', () => {
  it.each([
    ['/establishment/12', '/establishment/12'],
    [' /experts ', '/experts'],
    ['/secure/winemaker/4?tab=wines', '/secure/winemaker/4?tab=wines'],
    ['https://evil.example/phish', null],
    ['//evil.example/phish', null],
    ['/\\evil.example', null],
    ['javascript:alert(1)', null],
    ['vendrela://establishment/12', null],
    // Route paths are taken from the root, with or without the leading "/".
    ['establishment/12', '/establishment/12'],
    [' settings/myProfile', '/settings/myProfile'],
    ['expert/notes/3?wineId=9', '/expert/notes/3?wineId=9'],
    ['mailto:ann@example.com', null],
    ['', null],
    ['Nouvelle dégustation !', null],
    ['see you soon', null],
    ['/establishment/12\n', '/establishment/12'],
    ['/a\u0000b', null],
    [12, null],
    [undefined, null],
  ])('reads %p as %p', (goto, expected) => {
    expect(readGoto({ data: { goto } })).toBe(expected);
  });

  it('gives null for a notification without content or data', () => {
    expect(readGoto(null)).toBeNull();
    expect(readGoto({ data: {} })).toBeNull();
  });
});
