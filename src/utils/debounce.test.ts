/*
 * Replays timed calls against withDebounce on a fake clock and compares when the wrapped function
 * ran and with which argument. The run helper turns a list of call times into a list of [ms since
 * start, argument] pairs, which the table states outright.
 */
import { withDebounce } from './debounce';

describe('withDebounce', () => {
  // Fake timers replace Date as well as setTimeout, so the debounce and the recorded times share
  // one clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Calls at the given times (ms), then time runs well past the wait.
  const run = (times: number[], wait: number | undefined, leading?: boolean, trailing?: boolean) => {
    const fn = jest.fn();
    const debounced = withDebounce(fn, wait, leading, trailing);
    const runs: [number, string][] = [];
    // start is declared below, which works because the function is first called in the loop.
    fn.mockImplementation((arg: string) => runs.push([Date.now() - start, arg]));
    const start = Date.now();
    let elapsed = 0;
    times.forEach((at, index) => {
      // The times are counted from the start, so the clock moves by the difference from the
      // previous call.
      jest.advanceTimersByTime(at - elapsed);
      elapsed = at;
      debounced(`call${index + 1}`);
    });
    jest.advanceTimersByTime(10_000);
    return runs;
  };

  // With the default wait of 500, calls at 0, 100 and 200 run at 0 and at 200 + 500 = 700, the
  // second time with the last argument.
  it.each([
    ['defaults, one call: once, at once', [0], undefined, undefined, undefined, [[0, 'call1']]],
    [
      'defaults, a burst: at once and at the end',
      [0, 100, 200],
      undefined,
      undefined,
      undefined,
      [
        [0, 'call1'],
        [700, 'call3'],
      ],
    ],
    [
      'defaults, two bursts a whole wait apart',
      [0, 1000],
      undefined,
      undefined,
      undefined,
      [
        [0, 'call1'],
        [1000, 'call2'],
      ],
    ],
    ['both flags off: once, a wait after the last call', [0, 100, 200], 250, false, false, [[450, 'call3']]],
    ['both flags off, a single call', [0], 250, false, false, [[250, 'call1']]],
    ['leading off, trailing on', [0, 100], 250, false, true, [[350, 'call2']]],
    [
      'calls further apart than the wait each run',
      [0, 300],
      250,
      false,
      false,
      [
        [250, 'call1'],
        [550, 'call2'],
      ],
    ],
  ])('%s', (_label, times, wait, leading, trailing, expected) => {
    expect(run(times, wait, leading, trailing)).toEqual(expected);
  });

  it('can be cancelled before its end-of-burst run', () => {
    const fn = jest.fn();
    const debounced = withDebounce(fn, 250, false, false);
    debounced('x');
    debounced.cancel();
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});
