// The picture of the suggestion form: a small wine shop with its striped awning, a pin with a
// star over it (a place worth adding) and a letter on its way.
// Run: node scripts/pictures/suggest.js
const path = require('node:path');
/**
 * Box takes a centre and half sizes: the shop front at (270, 220) with 130 and 100 covers x 140 to
 * 400 and y 120 to 320.
 */
const { colors } = require('./palette');
const { writePng } = require('./png');
const { box, capsule, circle, ellipse, intersect, painter, polygon, star, union, subtract, transparent } = require('./sdf');

const W = 720;
const H = 360;

/**
 * Layers are painted back to front, so the ground shadow comes first and the sill at the wall's
 * foot last.
 */
function shop() {
  const cx = 270;
  const front = box(cx, 220, 130, 100, 6);
  // Bars 21.5 wide stand every 43, leaving equal gaps. Each is cut to the awning's trapezoid: bar
  // 0 starts at x 130.25, but at the bottom, y 160, the awning begins at 140.
  const stripes = [0, 1, 2, 3, 4, 5, 6].map((i) => ({
    shape: intersect(
      polygon([
        [cx - 150, 110],
        [cx + 150, 110],
        [cx + 130, 160],
        [cx - 130, 160],
      ]),
      box(cx - 129 + i * 43, 135, 10.75, 30),
    ),
    color: i % 2 === 0 ? colors.wine : colors.cream,
  }));
  // The neck reaches 2 into the body (212 to 232 against 230 to 286), so no gap shows between
  // them.
  const bottles = [0, 1, 2].map((i) => ({
    shape: union(box(cx + 55 + i * 26, 258, 9, 28, 5), box(cx + 55 + i * 26, 222, 3.5, 10, 2)),
    color: i === 1 ? colors.gold : colors.deepWine,
  }));
  return [
    { shape: ellipse(cx + 40, 328, 240, 10), color: '#000000', alpha: 0.12 },
    { shape: front, color: colors.paper },
    { shape: box(cx, 104, 150, 8, 4), color: colors.night },
    ...stripes,
    { shape: box(cx - 60, 262, 34, 56, 4), color: colors.night },
    { shape: circle(cx - 38, 266, 4), color: colors.paleGold },
    { shape: box(cx + 81, 250, 46, 42, 4), color: colors.cream },
    ...bottles,
    { shape: box(cx, 318, 134, 4, 2), color: colors.night },
  ];
}

function pin() {
  const cx = 500;
  const cy = 110;
  // The triangle starts 24 below the centre, where the circle of radius 52 is about 46 wide on
  // each side, so head and point join without a step.
  const body = union(
    circle(cx, cy, 52),
    polygon([
      [cx - 46, cy + 24],
      [cx + 46, cy + 24],
      [cx, cy + 120],
    ]),
  );
  return [
    { shape: ellipse(cx, cy + 122, 34, 7), color: '#000000', alpha: 0.15 },
    { shape: body, color: colors.wine },
    { shape: circle(cx, cy, 34), color: colors.cream },
    { shape: star(cx, cy + 2, 24, 10), color: colors.gold },
  ];
}

function letter() {
  const cx = 600;
  const cy = 262;
  const envelope = box(cx, cy, 62, 40, 6);
  const flap = polygon([
    [cx - 58, cy - 36],
    [cx + 58, cy - 36],
    [cx, cy + 6],
  ]);
  const fold = (d) => Math.abs(d) - 2;
  return [
    { shape: envelope, color: colors.cream },
    {
      shape: subtract(
        (x, y) => fold(flap(x, y)),
        (x, y) => -envelope(x, y),
      ),
      color: colors.night,
    },
    { shape: (x, y) => fold(envelope(x, y)), color: colors.night },
    { shape: capsule(cx - 150, cy - 20, cx - 84, cy - 20, 2), color: colors.paleGold },
    { shape: capsule(cx - 140, cy + 4, cx - 84, cy + 4, 2), color: colors.paleGold },
  ];
}

const paint = painter(transparent, [
  ...shop(),
  ...pin(),
  ...letter(),
  { shape: star(120, 70, 12, 5), color: colors.paleGold },
  { shape: star(660, 60, 9, 4), color: colors.paleGold },
]);

writePng(path.join(__dirname, '../../assets/suggest/suggest-01.png'), W, H, paint);
