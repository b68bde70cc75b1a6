/*
 * Checks that ids come from a parameter's leading digits, or from the first of several parameters.
 */
import { readRouteId } from './routeId';

describe('readRouteId', () => {
  it.each([
    ['12', 12],
    ['007', 7],
    ['12-le-comptoir', 12],
    ['12abc', 12],
    ['12.5', 12],
    [['31', '32'], 31],
  ] as const)('reads %j as %s', (param, id) => {
    expect(readRouteId(param)).toBe(id);
  });

  it.each([['abc'], ['-3'], [' 7'], [''], ['+4'], [[]], [undefined], [null], ['99999999999999999999']] as const)(
    'finds no id in %j',
    (param) => {
      // The twenty-digit text is refused because it exceeds the safe integer range.
      expect(readRouteId(param)).toBeUndefined();
    },
  );
});
