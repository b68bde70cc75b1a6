/*
 * Runs the two review mappers through the same cases, since they differ only in the place they
 * require and the id field they fill. A record that is missing or empty must be dropped silently,
 * while a review lacking its expert or place must be dropped with one log line.
 */
import { apiReviewToIEstablishmentReview, apiReviewToIWinemakerReview } from './review';
import { review } from './__fixtures__/records';

// Mutes the console and records its calls. The spy is renewed for each case, so the call counts
// below start from zero.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('review mappers', () => {
  it('maps an establishment review', () => {
    expect(apiReviewToIEstablishmentReview(review(), 'fr')).toEqual({
      id: 50,
      expertId: 11,
      text: 'Une belle cave',
      type: 'establishment',
      establishmentId: 100,
      publicationDate: new Date('2024-02-10T12:00:00.000Z'),
    });
  });

  it('maps a winemaker review', () => {
    expect(apiReviewToIWinemakerReview(review(), 'fr')).toEqual({
      id: 50,
      expertId: 11,
      text: 'Une belle cave',
      type: 'winemaker',
      winemakerId: 20,
      publicationDate: new Date('2024-02-10T12:00:00.000Z'),
    });
  });

  // The last entry names the relation the mapper requires, which lets the shared cases remove the
  // right one.
  const mappers = [
    ['establishment', apiReviewToIEstablishmentReview, 'establishment'],
    ['winemaker', apiReviewToIWinemakerReview, 'winemaker'],
  ] as const;

  describe.each(mappers)('for %s reviews', (_kind, map, placeField) => {
    it.each([
      ['en', 'A fine cellar'],
      ['fr', 'Une belle cave'],
      ['it', 'Une belle cave'],
    ])('read in %s gives %p', (locale, text) => {
      expect(map(review(), locale)?.text).toBe(text);
    });

    it.each([
      ['no record', undefined],
      ['null', null],
      ['an empty relation', {}],
    ])('gives no review, silently, for %s', (_label, record) => {
      expect(map(record, 'fr')).toBeUndefined();
      expect(console.log).not.toHaveBeenCalled();
    });

    // Both undefined and {} count as missing, because the mapper looks for an `id` rather than for
    // the relation itself.
    it.each([
      ['expert', undefined],
      ['expert', {}],
      [placeField, undefined],
      [placeField, null],
      [placeField, {}],
    ])('gives no review and logs a line when %s is %p', (field, value) => {
      expect(map(review({ [field]: value }), 'fr')).toBeUndefined();
      expect(console.log).toHaveBeenCalledTimes(1);
    });
  });
});
