/*
 * Drives the debouncer with fake timers and records when each run happens and with which argument.
 * Calls at 0, 100 and 200 ms with a 250 ms wait give one run at 200 + 250 = 450 ms, carrying "c".
 */
import { FDEBOUNCE_DEFAULT_WAIT, fdebounce } from './fdebounce';

describe('fdebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a burst closer than the wait runs once, with the last arguments', 250, [0, 100, 200], [[450, 'c']]],
    [
      'calls further apart than the wait each run',
      250,
      [0, 300],
      [
        [250, 'a'],
        [550, 'b'],
      ],
    ],
    ['the default wait applies when none is given', undefined, [0], [[FDEBOUNCE_DEFAULT_WAIT, 'a']]],
  ])('%s', (_label, wait, times, expected) => {
    const runs: [number, string][] = [];
    const start = Date.now();
    const debounced = fdebounce((arg: string) => runs.push([Date.now() - start, arg]), wait);
    let elapsed = 0;
    times.forEach((at, index) => {
      // `at` counts from the start, so the clock moves only by the gap since the previous call.
      jest.advanceTimersByTime(at - elapsed);
      elapsed = at;
      debounced(String.fromCharCode(97 + index));
    });
    jest.advanceTimersByTime(5000);
    expect(runs).toEqual(expected);
  });
});
