// Country flags for the language choice, drawn flat at three times their 30 by 20 display size.
// English is shown with the US flag; the British one is drawn for a later choice of region.
// Run: node scripts/pictures/flags.js
const path = require('node:path');
const { coverage, hex, writePng } = require('./png');

const W = 90;
const H = 60;

/** Paints layers in order: each is [inside(x, y), colour]; the last layer that covers wins. */
const paint = (layers) => (x, y) => {
  let rgb = [0, 0, 0];
  for (const [inside, color] of layers) {
    const c = coverage(x, y, inside);
    if (c === 0) continue;
    const [r, g, b] = hex(color);
    rgb = [r * c + rgb[0] * (1 - c), g * c + rgb[1] * (1 - c), b * c + rgb[2] * (1 - c)];
  }
  return [...rgb.map(Math.round), 255];
};

const all = () => true;
const verticalBands = (colors) =>
  colors.map((color, index) => [(x) => x >= (W * index) / colors.length && x < (W * (index + 1)) / colors.length, color]);

// Distance from (x, y) to the line through the flag's corners (one diagonal or the other).
const diagonalDistance = (x, y, rising) => {
  const [dx, dy] = [W, rising ? -H : H];
  const [ox, oy] = [0, rising ? H : 0];
  return Math.abs((x - ox) * dy - (y - oy) * dx) / Math.hypot(dx, dy);
};

function starInside(cx, cy, outer) {
  const inner = outer * 0.38;
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
  return (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

function usLayers() {
  const stripe = H / 13;
  const cantonW = W * 0.4;
  const cantonH = stripe * 7;
  const stars = [];
  for (let row = 0; row < 9; row += 1) {
    const count = row % 2 === 0 ? 6 : 5;
    for (let col = 0; col < count; col += 1) {
      const cx = (cantonW / 12) * (row % 2 === 0 ? 1 + col * 2 : 2 + col * 2);
      const cy = (cantonH / 10) * (row + 1);
      stars.push([starInside(cx, cy, stripe * 0.42), '#FFFFFF']);
    }
  }
  return [
    [all, '#FFFFFF'],
    [(x, y) => Math.floor(y / stripe) % 2 === 0, '#B22234'],
    [(x, y) => x < cantonW && y < cantonH, '#3C3B6E'],
    ...stars,
  ];
}

function gbLayers() {
  const cx = W / 2;
  const cy = H / 2;
  return [
    [all, '#012169'],
    [(x, y) => diagonalDistance(x, y, true) < H / 10 || diagonalDistance(x, y, false) < H / 10, '#FFFFFF'],
    [(x, y) => diagonalDistance(x, y, true) < H / 30 || diagonalDistance(x, y, false) < H / 30, '#C8102E'],
    [(x, y) => Math.abs(x - cx) < H / 6 || Math.abs(y - cy) < H / 6, '#FFFFFF'],
    [(x, y) => Math.abs(x - cx) < H / 10 || Math.abs(y - cy) < H / 10, '#C8102E'],
  ];
}

const flags = {
  fr: verticalBands(['#0055A4', '#FFFFFF', '#EF4135']),
  it: verticalBands(['#009246', '#FFFFFF', '#CE2B37']),
  es: [
    [all, '#AA151B'],
    [(x, y) => y >= H / 4 && y < (H * 3) / 4, '#F1BF00'],
  ],
  us: usLayers(),
  gb: gbLayers(),
};

const out = path.join(__dirname, '../../assets/flags');
for (const [code, layers] of Object.entries(flags)) writePng(path.join(out, `${code}.png`), W, H, paint(layers));
