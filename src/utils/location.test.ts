/*
 * Checks which parts of a place's location reach the text and which are skipped.
 */
import { getCityCountryFromLocation } from './location';

/**
 * Marks the key it is given, so expected texts show that the country was translated and the city
 * was not.
 */
const t = (key: string) => `«${key}»`;

describe('getCityCountryFromLocation', () => {
  it.each([
    [{ city: 'Beaune', country: 'france' }, 'Beaune, «countries.france»'],
    [{ city: 'Beaune' }, 'Beaune'],
    [{ country: 'italie' }, '«countries.italie»'],
    [{ city: 'Beaune', country: null }, 'Beaune'],
    [{ city: '  ', country: '' }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('%j → %p', (location, expected) => {
    expect(getCityCountryFromLocation(location, t)).toBe(expected);
  });
});
