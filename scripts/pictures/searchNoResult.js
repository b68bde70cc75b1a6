// The search screen's "nothing found" picture: a magnifier looking at an empty map with a dashed
// route and a pin, in the app's cream, gold and dark blue. 320×220 points, with @2x and @3x.
// Run: node scripts/pictures/searchNoResult.js
const path = require('node:path');
const { writePng } = require('./png');
const { box, capsule, circle, painter, polygon, subtract, transparent, union } = require('./sdf');

const WIDTH = 320;
const HEIGHT = 220;
const SCALES = [1, 2, 3];

function layers(s) {
  const p = (v) => v * s;
  const card = box(p(150), p(112), p(110), p(78), p(14));
  const dashes = union(...[0, 1, 2, 3, 4].map((i) => capsule(p(70 + i * 26), p(150 - i * 12), p(82 + i * 26), p(145 - i * 12), p(3))));
  const pinHead = circle(p(96), p(82), p(17));
  const pin = union(
    pinHead,
    polygon([
      [p(81), p(90)],
      [p(111), p(90)],
      [p(96), p(116)],
    ]),
  );
  const pinHole = circle(p(96), p(82), p(7));
  const lensRing = subtract(circle(p(212), p(100), p(44)), circle(p(212), p(100), p(34)));
  const handle = capsule(p(244), p(134), p(284), p(178), p(10));
  return [
    { shape: card, color: '#F5F0EC' },
    { shape: subtract(card, box(p(150), p(112), p(104), p(72), p(10))), color: '#e3e3e3' },
    { shape: dashes, color: '#a97946', alpha: 0.7 },
    { shape: subtract(pin, pinHole), color: '#a97946' },
    { shape: circle(p(212), p(100), p(34)), color: '#ffffff', alpha: 0.55 },
    { shape: union(capsule(p(198), p(88), p(226), p(112), p(5)), capsule(p(226), p(88), p(198), p(112), p(5))), color: '#777777' },
    { shape: lensRing, color: '#262c3c' },
    { shape: handle, color: '#262c3c' },
  ];
}

const out = path.join(__dirname, '../../assets/search');
for (const scale of SCALES) {
  const name = scale === 1 ? 'search-no-result.png' : `search-no-result@${scale}x.png`;
  writePng(path.join(out, name), WIDTH * scale, HEIGHT * scale, painter(transparent, layers(scale)));
}
