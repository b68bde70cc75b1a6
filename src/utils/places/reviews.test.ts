/*
 * Checks that reviews spread over several hits are flattened into one list of experts without
 * repeats, and that gaps at any level are skipped.
 */
import { filterWithReviews } from './reviews';

describe('filterWithReviews', () => {
  it('lists each reviewing expert once, in the order of the hits and their reviews', () => {
    const hits = [
      {
        reviews: [
          { expertId: 3, picture: 'p3.jpg', blurhash: 'b3' },
          { expertId: 1, picture: 'p1.jpg', blurhash: 'b1' },
        ],
      },
      { reviews: [] },
      {
        reviews: [
          { expertId: 3, picture: 'p3.jpg', blurhash: 'b3' },
          { expertId: 7, picture: 'p7.jpg', blurhash: 'b7' },
        ],
      },
      {},
    ];
    // Expert 3 reviews both the first and the third hit but keeps only the first position, so the
    // result runs 3, 1, 7.
    expect(filterWithReviews(hits)).toEqual([
      { expertId: 3, picture: 'p3.jpg', blurhash: 'b3' },
      { expertId: 1, picture: 'p1.jpg', blurhash: 'b1' },
      { expertId: 7, picture: 'p7.jpg', blurhash: 'b7' },
    ]);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['hits without reviews', [{ reviews: null }, null]],
    ['reviews without an expert', [{ reviews: [{ picture: 'x.jpg' }, null] }]],
  ])('gives no entries for %s', (_label, hits) => {
    // Null hits, null reviews and reviews lacking an `expertId` are passed over without throwing.
    expect(filterWithReviews(hits)).toEqual([]);
  });
});
