// The app's mark: a "V" whose arms hold a drop of wine, inside a thin ring.
// Drawn for dark pages (logo-light), light pages (logo-dark) and as the app icon.
// Run: node scripts/pictures/logos.js
const path = require('node:path');
const { hex, writePng } = require('./png');
const { capsule, circle, painter, polygon, stroke, transparent, union } = require('./sdf');

function markLayers(size, { ring, letter, drop }) {
  const c = size / 2;
  const s = size / 512;
  const v = union(capsule(c - 120 * s, 150 * s, c, 372 * s, 26 * s), capsule(c + 120 * s, 150 * s, c, 372 * s, 26 * s));
  const dropShape = union(
    circle(c, 222 * s, 34 * s),
    polygon([
      [c - 30 * s, 206 * s],
      [c + 30 * s, 206 * s],
      [c, 150 * s],
    ]),
  );
  return [
    { shape: stroke(circle(c, c, 226 * s), 12 * s), color: ring },
    { shape: v, color: letter },
    { shape: dropShape, color: drop },
  ];
}

const solid = (color) => {
  const [r, g, b] = hex(color);
  return () => [r, g, b, 255];
};

const out = path.join(__dirname, '../../assets/logos');
const pictures = [
  ['logo-light.png', 512, transparent, { ring: '#a97946', letter: '#F5F0EC', drop: '#8c1c3a' }],
  ['logo-dark.png', 512, transparent, { ring: '#a97946', letter: '#262c3c', drop: '#8c1c3a' }],
  ['app-icon.png', 1024, solid('#262c3c'), { ring: '#a97946', letter: '#F5F0EC', drop: '#b3314f' }],
];
for (const [name, size, background, colors] of pictures) {
  writePng(path.join(out, name), size, size, painter(background, markLayers(size, colors)));
}
