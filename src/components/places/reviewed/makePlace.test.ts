/*
 * Pins down how makePlace turns a review hit into the record the reviewed rows draw: merging
 * experts from reviews and likes, choosing between two kinds lists, and reshaping picture,
 * position and location.
 */
import { BLURHASH, EXPERT_BLURHASH, reviewedHit } from '../../home/testing';

import { makePlace } from './makePlace';

/**
 * The picture address differs from those of the reviews, so a test can tell which source an expert
 * was taken from.
 */
const like = (expertId: number) => ({ expertId, picture: `https://pictures.test/like${expertId}.jpg`, blurhash: 'L' });

describe('makePlace', () => {
  it('lists each expert once, reviews first, at the place of the review', () => {
    // Expert 7 is in both lists: it must appear once, in the second place, with the review's
    // picture. Expert 9 has just a like and follows with the like's picture.
    const place = makePlace(reviewedHit(1, [4, 7], { likes: [like(7), like(9)] }));
    expect(place.experts.map((expert) => expert.key)).toEqual(['4', '7', '9']);
    expect(place.experts[1].picture).toEqual({ url: 'https://pictures.test/e7.jpg', blurhash: EXPERT_BLURHASH });
    expect(place.experts[2].picture).toEqual({ url: 'https://pictures.test/like9.jpg', blurhash: 'L' });
  });

  it('gives no experts for a hit without reviews or likes', () => {
    expect(makePlace(reviewedHit(1, [], { reviews: undefined, likes: undefined })).experts).toEqual([]);
  });

  // The middle row uses null, not undefined, so a fallback that handles only a missing types2
  // would fail.
  it.each([
    ['types2 wins over types', { types: ['bar'], types2: ['caviste', 'bar'] }, ['caviste', 'bar']],
    ['types when types2 is null', { types: ['bar'], types2: null as unknown as string[] }, ['bar']],
    ['an empty list with neither', { types: undefined, types2: undefined }, []],
  ])('takes the kinds: %s', (_, overrides, types) => {
    expect(makePlace(reviewedHit(1, [], overrides)).types).toEqual(types);
  });

  it('builds the picture, position and location records of the row', () => {
    expect(makePlace(reviewedHit(3, [], { type: 'winemaker' }))).toMatchObject({
      id: 3,
      name: 'Reviewed 3',
      type: 'winemaker',
      profilePicture: { url: 'https://pictures.test/r3.jpg', blurhash: BLURHASH },
      GPS: { lat: 48.86, long: 2.34 },
      location: { city: 'Paris', country: 'france' },
    });
    // Without coordinates the GPS record is still there, with both of its fields undefined.
    expect(makePlace(reviewedHit(3, [], { _geoloc: undefined })).GPS).toEqual({ lat: undefined, long: undefined });
  });
});
