/*
 * Checks that waiting for an analytics event ends in three ways: at the time limit, on hand-over,
 * and on failure. The event call is mocked and the clock is fake, so the race inside the wait is
 * driven without real delays.
 */
import { logEvent } from './logEvent';

import { EVENT_WAIT_LIMIT_MS, logEventBeforeNavigation } from './eventBeforeNavigation';

jest.mock('./logEvent', () => ({ ...jest.requireActual('./logEvent'), logEvent: jest.fn() }));

const mockedLogEvent = logEvent as jest.MockedFunction<typeof logEvent>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('logEventBeforeNavigation', () => {
  it('goes on after one second when the analytics call never answers', async () => {
    mockedLogEvent.mockReturnValue(new Promise<void>(() => undefined));
    const done = jest.fn();
    void logEventBeforeNavigation('Open_search').then(done);

    // At 999 ms the limit is still pending; one more millisecond reaches 1000. The async variant
    // also lets promise callbacks run.
    await jest.advanceTimersByTimeAsync(EVENT_WAIT_LIMIT_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('goes on at once when the event is handed over, leaving no timer behind', async () => {
    mockedLogEvent.mockResolvedValue(undefined);
    await logEventBeforeNavigation('Open_list_view', { from: 'home' });
    expect(mockedLogEvent).toHaveBeenCalledWith('Open_list_view', { from: 'home' });
    // Zero holds because the finally block clears the limit once the event wins.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on when the analytics call fails', async () => {
    mockedLogEvent.mockRejectedValue(new Error('offline'));
    await expect(logEventBeforeNavigation('Open_search')).resolves.toBeUndefined();
  });
});
