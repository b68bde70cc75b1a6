/*
 * Covers both directions of the link between records and map pins: records become pins with a
 * prefixed uid, and the uid of a pressed pin leads back to a record and its card. The two
 * directions must agree on the prefixes, or a drawn pin would open no card.
 */
import { establishment, typeRecord, winemaker } from './__fixtures__/places';

import { cardOfPin, storedRecordPins } from './storedPins';

describe('pins of stored records', () => {
  // Establishment 42 has two kinds but its pin carries one. Establishment 3 has no point, yet
  // keeps its place in the list, without coordinates.
  it('gives the establishments then the winemakers, with their uid, kind, name and point', () => {
    const pins = storedRecordPins(
      [
        establishment(42, { types: [typeRecord('bar', 'Bar'), typeRecord('restaurant', 'Restaurant')] }),
        establishment(3, { GPS: undefined }),
      ],
      [winemaker(7)],
    );
    expect(pins).toEqual([
      { uid: 'est-42', type: 'bar', name: 'Establishment 42', lat: 45.76, long: 4.83 },
      { uid: 'est-3', type: 'bar', name: 'Establishment 3' },
      { uid: 'wm-7', type: 'vigneron', name: 'Winemaker 7', lat: 47.02, long: 4.84 },
    ]);
  });

  it('gives the marker for other places to an establishment without kinds', () => {
    expect(storedRecordPins([establishment(1, { types: [] })], [])[0].type).toBe('other');
  });
});

describe('cardOfPin', () => {
  const establishments = [establishment(12, { types: [typeRecord('caviste', 'Caviste'), typeRecord('bar', 'Bar')] })];
  const winemakers = [winemaker(7)];

  // Unlike a pin, a card keeps all the kinds: "caviste" then "bar", as stored.
  it('builds an establishment card with its kinds as slugs, in stored order', () => {
    expect(cardOfPin('est-12', establishments, winemakers)).toEqual({
      uid: 'est-12',
      id: 12,
      adress: '12 rue Mercière',
      city: 'Lyon',
      name: 'Establishment 12',
      profilePicture: establishments[0].profilePicture,
      types: ['caviste', 'bar'],
    });
  });

  it('builds a winemaker card with the single kind "vigneron"', () => {
    expect(cardOfPin('wm-7', establishments, winemakers)).toMatchObject({ uid: 'wm-7', id: 7, types: ['vigneron'], city: 'Beaune' });
  });

  // Each uid fails differently: 99 is not stored, 12 is an establishment and not a winemaker,
  // "est-" has no digits, "12abc" is refused whole instead of being read as 12, and "other" has no
  // known prefix.
  it.each([['est-99'], ['wm-12'], ['est-'], ['est-12abc'], ['other']])('finds no card for %s', (uid) => {
    expect(cardOfPin(uid, establishments, winemakers)).toBeUndefined();
  });
});
