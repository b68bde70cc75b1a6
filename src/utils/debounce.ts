import debounce from 'lodash/debounce';
import type { DebouncedFunc } from 'lodash';

/**
 * A debounced function that always runs once after the burst has been quiet for `wait` ms, and also
 * at the start of a burst when `leading` is set. The run at the end does not depend on `trailing`:
 * callers pass both flags off to get exactly one run after the last call. A burst of one call with
 * `leading` set runs once.
 */
export function withDebounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait = 500,
  leading = true,
  // Accepted for callers' sake; the end-of-burst run happens either way.
  _trailing = false,
): DebouncedFunc<(...args: A) => unknown> {
  return debounce(fn, wait, { leading, trailing: true });
}
