import { useRef, useState } from 'react';

import { isNullOrWhitespace } from '../../../utils';

import { firstFailure, type Rule, type ValidatorT } from './rules';

/** [value, setter, valid, error to show (null while valid or pristine), pristine]. */
export type ValidatorResult = [string, (value: string) => void, boolean, string | null, boolean];

/** Which pristine flag a validator reports: the one updated by this redraw, or the one before it. */
export type PristineReport = 'updated' | 'previous';

/**
 * One field held in the screen's state and judged on every redraw. The starting value is taken
 * on the first redraw only; a later one never replaces what the field holds.
 */
export function useFieldValidator(
  startValue: string | null | undefined,
  rules: readonly Rule[],
  t: ValidatorT,
  report: PristineReport,
): ValidatorResult {
  const start = startValue ?? '';
  const [value, setValue] = useState(start);
  // A ref on purpose: the flag changes while drawing and must not cause a redraw of its own, so a
  // validator that reports the previous flag shows its first error only on the next redraw.
  /* eslint-disable react-hooks/refs */
  const pristine = useRef<boolean | null>(null);
  if (pristine.current === null) pristine.current = isNullOrWhitespace(start);

  const before = pristine.current;
  const error = firstFailure(value, rules, t);
  // Once the value has differed from the starting value the field stays judged, even if emptied again.
  if (pristine.current) pristine.current = value === start;
  const reported = report === 'updated' ? pristine.current : before;
  /* eslint-enable react-hooks/refs */

  return [value, setValue, error === null, reported ? null : error, reported];
}
