/*
 * Checks the two conditional setters: one writes when a flag is true, the other when the value is
 * neither null nor undefined.
 */
import { setIf, setValueIfValue } from './setters';

type Target = { count?: number; flag?: boolean; name?: string; upper?: string };

describe('setValueIfValue', () => {
  it.each([
    ['zero', 'count', 0],
    ['false', 'flag', false],
    ['an empty text', 'name', ''],
  ] as const)('sets the field for %s', (_label, key, value) => {
    const record: Target = {};
    setValueIfValue(value as never, record, key);
    // Falsy values still count as values, so a plain truthiness test in the setter would break
    // these cases.
    expect(record).toEqual({ [key]: value });
  });

  it.each([[null], [undefined]])('leaves the field out for %p', (value) => {
    const record: Target = {};
    setValueIfValue(value, record, 'name');
    // The transform must not run here, as `toUpperCase` on null or undefined would throw.
    setValueIfValue(value, record, 'upper', (text: string) => text.toUpperCase());
    expect(record).toEqual({});
    // `toEqual` ignores keys holding undefined, so only this line proves the key was never
    // created.
    expect('name' in record).toBe(false);
  });

  it('passes a present value through the transform', () => {
    const record: Target = {};
    setValueIfValue('beaune', record, 'upper', (text: string) => text.toUpperCase());
    expect(record).toEqual({ upper: 'BEAUNE' });
  });
});

describe('setIf', () => {
  it.each([
    [true, { name: 'new' }],
    [false, { name: 'old' }],
  ])('condition %p', (condition, expected) => {
    const record: Target = { name: 'old' };
    setIf(condition, record, 'name', 'new');
    expect(record).toEqual(expected);
  });
});
