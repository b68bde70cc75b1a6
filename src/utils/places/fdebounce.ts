import debounce from 'lodash/debounce';
import type { DebouncedFunc } from 'lodash';

export const FDEBOUNCE_DEFAULT_WAIT = 200;

/**
 * Runs once for a burst of calls, with the last call's arguments, once the calls have been `wait` ms
 * apart: a map that is still moving, or a button pressed twice, acts once on its final state.
 */
export function fdebounce<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number = FDEBOUNCE_DEFAULT_WAIT,
): DebouncedFunc<(...args: A) => unknown> {
  return debounce(fn, wait, { leading: false, trailing: true });
}
