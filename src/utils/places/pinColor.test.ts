/*
 * Checks which marker kind a place gets from its list of kinds, including the fallback to "other".
 */
import { getPinColor, pinKinds } from './pinColor';

describe('getPinColor', () => {
  it.each(pinKinds.map((kind) => [kind]))('a place of kind %s alone gets its own marker', (kind) => {
    expect(getPinColor([kind])).toBe(kind);
  });

  it.each([
    [['bar', 'restaurant'], 'bar'],
    [['restaurant', 'bar'], 'restaurant'],
    [['caviste', 'vigneron'], 'vigneron'],
    [['epicerie', 'caviste'], 'caviste'],
    [['epicerie'], 'other'],
    [[], 'other'],
    [undefined, 'other'],
    [null, 'other'],
  ])('%j → %p', (types, kind) => {
    // Order decides between bar and restaurant, yet "vigneron" wins even from second place.
    expect(getPinColor(types)).toBe(kind);
  });
});
