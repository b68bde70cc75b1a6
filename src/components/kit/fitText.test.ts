import { fitText } from './fitText';

// A 15-point name in a 120-point box, as on an expert card.
const fit = (available: number, natural: number, maxLines = 1) => fitText({ available, natural, size: 15, floor: 8, maxLines });

describe('fitText', () => {
  it.each([
    ['a text with room to spare keeps its size', fit(120, 100), { fontSize: 15, numberOfLines: 1 }],
    // The browser reports whole pixels: a text 120.41 wide comes back as 120, in a box 120 wide.
    [
      'a text as wide as its box, in whole pixels, is made a little smaller',
      fit(120, 120),
      { fontSize: (15 * 119) / 120, numberOfLines: 1 },
    ],
    ['a text that fits with a pixel to spare keeps its size', fit(121, 120), { fontSize: 15, numberOfLines: 1 }],
    ['a text too wide shrinks, a pixel to spare', fit(120, 150), { fontSize: (15 * 119) / 150, numberOfLines: 1 }],
    ['a text still too wide at the floor stays at the floor on its one line', fit(120, 300), { fontSize: 8, numberOfLines: 1 }],
    ['a text still too wide at the floor goes on two lines where two are allowed', fit(120, 300, 2), { fontSize: 8, numberOfLines: 2 }],
    ['an unmeasured text keeps its size and its lines', fit(0, 300, 2), { fontSize: 15, numberOfLines: 2 }],
  ])('%s', (_case, fitted, expected) => {
    expect(fitted.numberOfLines).toBe(expected.numberOfLines);
    expect(fitted.fontSize).toBeCloseTo(expected.fontSize, 5);
  });
});
