// The map's marker pictures: a pin in the colour of its place kind with a small white badge and
// glyph, and a darker, white-rimmed variant for the selected pin. 48×57 points, with @2x and @3x.
// Run: node scripts/pictures/markers.js
const fs = require('node:fs');
const path = require('node:path');
const { encodePng, hex } = require('./png');

const WIDTH = 48;
const HEIGHT = 57;
const SCALES = [1, 2, 3];

// Shapes as signed distances in points (negative inside).
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - dx * h, y - ay - dy * h) - r;
};

/** A convex or concave polygon [[x, y], …]. */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const h = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(x - xi - ex * h, y - yi - ey * h));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));
const subtract = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const shift = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);

// The pin: a round head narrowing to the tip, which stands on the marker's point. An exact
// distance (a round cone ending in a point), so insets of it stay even all round.
const HEAD = { x: 24, y: 22, r: 20 };
const TIP_Y = 55.5;
const pinShape = (x, y) => {
  const h = TIP_Y - HEAD.y;
  const px = Math.abs(x - HEAD.x);
  const py = y - HEAD.y;
  const b = HEAD.r / h;
  const a = Math.sqrt(1 - b * b);
  const k = -b * px + a * py;
  if (k < 0) return Math.hypot(px, py) - HEAD.r;
  if (k > a * h) return Math.hypot(px, py - h);
  return a * px + b * py - HEAD.r;
};

const BADGE_RADIUS = 13.5;

// Glyphs drawn around (0, 0), the centre of the badge, within a radius of about 9.
const glyphs = {
  bar: union(
    intersect(circle(0, -3, 6.2), (x, y) => -3.5 - y),
    capsule(0, 2, 0, 6.5, 1),
    capsule(-3.8, 7.2, 3.8, 7.2, 1.1),
  ),
  restaurant: union(
    capsule(-3.8, -2, -3.8, 8, 1.2),
    capsule(-6, -8, -6, -2.5, 0.75),
    capsule(-3.8, -8, -3.8, -2.5, 0.75),
    capsule(-1.6, -8, -1.6, -2.5, 0.75),
    capsule(-6, -2.2, -1.6, -2.2, 1.1),
    capsule(4, -1, 4, 8, 1.2),
    box(4.6, -4, 1.9, 4.5, 1.6),
  ),
  vigneron: union(
    circle(-4.6, -2, 2.6),
    circle(0, -2, 2.6),
    circle(4.6, -2, 2.6),
    circle(-2.3, 2.2, 2.6),
    circle(2.3, 2.2, 2.6),
    circle(0, 6.4, 2.6),
    capsule(0, -5, 2, -8.5, 0.9),
  ),
  caviste: union(box(0, 3.2, 3.6, 5.6, 1.6), box(0, -4.5, 1.5, 3.2, 0.5), box(0, -8, 2, 0.9, 0.4)),
  'hotel-restaurant': union(
    box(-6.8, 0, 1.2, 6.5, 0.5),
    box(0.8, 3, 6.8, 2.2, 0.6),
    box(-2.8, -1.2, 2.2, 1.4, 1),
    box(6.6, 6.2, 1, 1.6, 0.3),
  ),
  'maison-d-hotes': union(
    subtract(box(0, 3.5, 5.6, 4.6, 0.4), box(0, 5.6, 1.6, 2.6, 0.3)),
    subtract(
      polygon([
        [-9, -0.2],
        [0, -8.5],
        [9, -0.2],
      ]),
      polygon([
        [-5.6, -0.2],
        [0, -5.3],
        [5.6, -0.2],
      ]),
    ),
  ),
  other: subtract(circle(0, 0, 5.5), circle(0, 0, 2.6)),
};

const kinds = [
  { type: 'bar', name: 'Bar', colour: '#D9822B' },
  { type: 'restaurant', name: 'Restaurant', colour: '#C0392B' },
  { type: 'vigneron', name: 'Winemaker', colour: '#7B1E3A' },
  { type: 'caviste', name: 'Caviste', colour: '#2E7D4F' },
  { type: 'hotel-restaurant', name: 'Hotel', colour: '#2F5D8A' },
  { type: 'maison-d-hotes', name: 'BaB', colour: '#8E5BA8' },
  { type: 'other', name: 'Unknown', colour: '#777777' },
];

const darker = (rgb, amount) => rgb.map((c) => Math.round(c * (1 - amount)));
const WHITE = [255, 255, 255];

/** Paints layers bottom to top; each layer is [shape, colour] and is anti-aliased at its edge. */
function paintLayers(layers, scale) {
  return (px, py) => {
    const x = (px + 0.5) / scale;
    const y = (py + 0.5) / scale;
    let rgb = [0, 0, 0];
    let alpha = 0;
    for (const [shape, colour] of layers) {
      const a = Math.max(0, Math.min(1, 0.5 - shape(x, y) * scale));
      if (a === 0) continue;
      // "over" compositing
      const outA = a + alpha * (1 - a);
      rgb = rgb.map((c, i) => (colour[i] * a + c * alpha * (1 - a)) / outA);
      alpha = outA;
    }
    return alpha === 0 ? [0, 0, 0, 0] : [...rgb.map(Math.round), Math.round(alpha * 255)];
  };
}

function layersFor(kind, selected) {
  const colour = hex(kind.colour);
  const glyph = shift(glyphs[kind.type], HEAD.x, HEAD.y);
  const badge = circle(HEAD.x, HEAD.y, BADGE_RADIUS);
  const inset = (shape, by) => (x, y) => shape(x, y) + by;
  if (!selected) {
    return [
      [pinShape, darker(colour, 0.35)],
      [inset(pinShape, 1.2), colour],
      [badge, WHITE],
      [glyph, colour],
    ];
  }
  const deep = darker(colour, 0.45);
  return [
    [pinShape, darker(colour, 0.7)],
    [inset(pinShape, 1), WHITE],
    [inset(pinShape, 3), deep],
    [badge, WHITE],
    [glyph, deep],
  ];
}

/** Pixels of one marker picture at a scale, as encodePng's paint takes them. */
const markerPaint = (kind, selected, scale) => paintLayers(layersFor(kind, selected), scale);

function writeAll() {
  const outDir = path.join(__dirname, '../../assets/map');
  fs.mkdirSync(outDir, { recursive: true });
  for (const kind of kinds) {
    for (const selected of [false, true]) {
      const base = `Icon_Map_${kind.name}${selected ? '_Selected' : ''}`;
      for (const scale of SCALES) {
        const png = encodePng(WIDTH * scale, HEIGHT * scale, markerPaint(kind, selected, scale));
        const file = path.join(outDir, `${base}${scale === 1 ? '' : `@${scale}x`}.png`);
        fs.writeFileSync(file, png);
      }
      console.log(`wrote ${path.join(outDir, base)}.png (@1x, @2x, @3x)`);
    }
  }
}

writeAll();
