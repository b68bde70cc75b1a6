// The three pictures of the first-visit carousel: flat wine scenes on the carousel's dark page.
// Run: node scripts/pictures/onboarding.js
const path = require('node:path');
const { hex, writePng } = require('./png');
const { box, capsule, circle, ellipse, intersect, mix, painter, polygon, rotate, star, stroke, subtract, union, below } = require('./sdf');

/**
 * The scenes below use absolute pixel positions for this size. Changing W or H crops or extends
 * the canvas without scaling them; the glow's x follows W / 2.
 */
const W = 900;
const H = 1000;

/**
 * night and dusk are parsed because mix works on channel arrays; the other colours stay strings,
 * which painter parses itself.
 */
const palette = {
  night: hex('#262c3c'),
  dusk: hex('#353d54'),
  gold: '#a97946',
  paleGold: '#d9b483',
  cream: '#F5F0EC',
  red: '#8c1c3a',
  deepRed: '#5a1226',
  white: '#e9cf7d',
  rose: '#e79a93',
  grape: '#6b2a5c',
  block: '#2f3649',
  street: '#3b4560',
};

// The page colour at the edges, a soft glow behind the subject.
const glowBackground = (gx, gy, radius) => (x, y) => {
  // t is 0 at the glow's centre and passes 1 beyond the radius, where mix clamps it to plain
  // night. With centre (450, 470) and radius 620, the corner (0, 0) gives about 1.05.
  const t = Math.hypot(x - gx, y - gy) / radius;
  const [r, g, b] = mix(palette.dusk, palette.night, t);
  return [r, g, b, 255];
};

/**
 * A stemmed wine glass standing on (cx, footY), `size` the bowl's half width, turned by `tilt`
 * around its foot. The wine's surface stays level whatever the tilt.
 */
function wineGlass({ cx, footY, size, tilt = 0, wine, level = 0.45, backing = palette.night }) {
  // Everything is measured up from the foot, as y grows downward. For size 110 and footY 800, ry
  // is 143, cy 525 and rimY 439.2.
  const ry = size * 1.3;
  const stemLength = size * 1.2;
  const cy = footY - stemLength - ry;
  const rimY = cy - ry * 0.6;
  const turn = (shape) => rotate(shape, tilt, cx, footY);
  // The rim is cut before the turn, so it tilts with the glass; the wine is cut after it, so its
  // surface stays horizontal.
  const bowl = turn(intersect(ellipse(cx, cy, size, ry), below(rimY)));
  // Adding to a signed distance shrinks the shape, which leaves a margin between the wine and the
  // outline.
  const inner = (x, y) => bowl(x, y) + size * 0.06;
  // The bowl's centre after the turn, so the level is measured from where the bowl now is.
  const centreY = footY + (cy - footY) * Math.cos(tilt);
  // A level of 0.5 puts the surface at the bowl's centre and a higher one raises it: 0.55 with ry
  // 143 lifts it about 6.4 pixels.
  const wineTop = centreY - ry * (level - 0.5) * 0.9;
  // The order matters twice: later layers paint over earlier ones, and slideAround recolours the
  // outline, stem and foot by their indexes 4, 6 and 7.
  return [
    { shape: bowl, color: backing },
    { shape: bowl, color: palette.cream, alpha: 0.1 },
    { shape: intersect(inner, below(wineTop)), color: wine },
    { shape: intersect(inner, below(wineTop), (x, y) => y - (wineTop + size * 0.05)), color: '#ffffff', alpha: 0.22 },
    { shape: stroke(bowl, size * 0.05), color: palette.cream, alpha: 0.9 },
    { shape: turn(capsule(cx - size * 0.6, cy - ry * 0.15, cx - size * 0.48, cy + ry * 0.4, size * 0.05)), color: '#ffffff', alpha: 0.3 },
    { shape: turn(capsule(cx, cy + ry * 0.98, cx, footY - size * 0.08, size * 0.06)), color: palette.cream, alpha: 0.9 },
    { shape: turn(ellipse(cx, footY, size * 0.62, size * 0.11)), color: palette.cream, alpha: 0.9 },
  ];
}

function sparkle(cx, cy, r, color = palette.paleGold, alpha = 1) {
  // The corner radius equals the half thickness, so the arm's ends are fully round. Joining the
  // arms in one shape keeps a translucent sparkle even where they cross.
  const arm = (angle) => rotate(box(cx, cy, r, r * 0.12, r * 0.12), angle, cx, cy);
  return { shape: union(arm(0), arm(Math.PI / 2), circle(cx, cy, r * 0.22)), color, alpha };
}

/** A map pin whose point rests on (cx, tipY). */
function pin(cx, tipY, r, color, holeColor) {
  // The triangle's upper corners lie about 0.995 r from this centre, just inside the circle, so no
  // corner sticks out of the head.
  const cy = tipY - r * 2.1;
  const body = union(
    circle(cx, cy, r),
    polygon([
      [cx - r * 0.86, cy + r * 0.5],
      [cx + r * 0.86, cy + r * 0.5],
      [cx, tipY],
    ]),
  );
  return [
    { shape: ellipse(cx, tipY, r * 0.55, r * 0.14), color: '#000000', alpha: 0.25 },
    { shape: body, color },
    { shape: circle(cx, cy, r * 0.52), color: holeColor },
  ];
}

function slideFamily() {
  // The side glasses lean inward: a tilt of 0.3 moves the left bowl's centre from x = 225 to about
  // 303. The middle glass comes after them, so its opaque backing hides what it overlaps.
  const layers = [
    // Three glasses raised in a toast, one of each colour of wine.
    ...wineGlass({ cx: 225, footY: 860, size: 105, tilt: 0.3, wine: palette.white, level: 0.5 }),
    ...wineGlass({ cx: 675, footY: 860, size: 105, tilt: -0.3, wine: palette.rose, level: 0.5 }),
    ...wineGlass({ cx: 450, footY: 800, size: 110, tilt: 0, wine: palette.red, level: 0.55 }),
    sparkle(450, 150, 34),
    sparkle(352, 205, 18, palette.cream, 0.8),
    sparkle(552, 196, 22, palette.paleGold, 0.9),
    sparkle(150, 300, 12, palette.cream, 0.5),
    sparkle(755, 290, 14, palette.cream, 0.5),
    { shape: circle(255, 140, 6), color: palette.paleGold, alpha: 0.7 },
    { shape: circle(660, 120, 5), color: palette.cream, alpha: 0.6 },
  ];
  return painter(glowBackground(W / 2, 470, 620), layers);
}

function slideAround() {
  const blocks = [];
  const street = 26;
  const size = 150;
  // Both loops start at -1. In odd rows the half-block shift would otherwise leave a gap at the
  // left edge; there column -1 is centred on x = -61 and reaches x = 14.
  for (let row = -1; row < 8; row += 1) {
    for (let col = -1; col < 7; col += 1) {
      const shift = row % 2 === 0 ? 0 : size / 2;
      const cx = col * (size + street) + shift + 40;
      const cy = row * (size * 0.8 + street) + 40;
      blocks.push(box(cx, cy, size / 2, (size * 0.8) / 2, 18));
    }
  }
  // Neighbouring segments share an end point, so their round ends fill the bends, and the outer
  // ends lie off the canvas.
  const river = union(
    capsule(-40, 760, 220, 640, 34),
    capsule(220, 640, 470, 700, 34),
    capsule(470, 700, 700, 560, 34),
    capsule(700, 560, 960, 600, 34),
  );
  // The dots climb from beside the user's position towards the big pin; the last, near (440, 341),
  // is hidden under its head.
  const route = union(...[0, 1, 2, 3, 4, 5].map((i) => circle(250 + i * 38, 430 + Math.sin(i / 1.6) * 40 - i * 18, 7)));
  // The river is cut out of the blocks so that its translucent colour lies over the glow alone. In
  // the big pin, the glass's cream lines turn night, as they would hardly show on the cream
  // centre.
  const layers = [
    { shape: subtract(union(...blocks), river), color: palette.block },
    { shape: river, color: '#3e5472', alpha: 0.55 },
    { shape: route, color: palette.cream, alpha: 0.55 },
    // Where the user stands.
    { shape: circle(230, 450, 46), color: palette.cream, alpha: 0.18 },
    { shape: circle(230, 450, 20), color: palette.cream },
    { shape: circle(230, 450, 13), color: palette.gold },
    ...pin(175, 780, 30, palette.red, palette.cream),
    ...pin(735, 430, 34, palette.cream, palette.red),
    ...pin(690, 820, 26, palette.rose, palette.night),
    ...pin(120, 250, 24, palette.cream, palette.gold),
    ...pin(520, 560, 112, palette.gold, palette.cream),
    // A glass inside the big pin.
    ...wineGlass({ cx: 520, footY: 365, size: 30, tilt: 0, wine: palette.red, level: 0.55, backing: hex(palette.cream) }).map(
      (layer, index) => (index === 4 || index >= 6 ? { ...layer, color: palette.night, alpha: 1 } : layer),
    ),
  ];
  return painter(glowBackground(W / 2, 430, 700), layers);
}

function grapes(cx, cy, r) {
  const rows = [4, 3, 3, 2, 1];
  const berries = [];
  rows.forEach((count, row) => {
    for (let i = 0; i < count; i += 1) {
      // Each row is centred on cx: four berries with r = 30 sit at -81, -27, 27 and 81 from it.
      const x = cx + (i - (count - 1) / 2) * r * 1.8;
      // Rows are 1.55 r apart, less than a berry's diameter, so the bunch has no gaps between
      // touching rows.
      const y = cy + row * r * 1.55;
      berries.push({ shape: circle(x, y, r), color: palette.grape });
      berries.push({ shape: circle(x - r * 0.35, y - r * 0.35, r * 0.28), color: '#ffffff', alpha: 0.3 });
    }
  });
  const leaf = polygon([
    [cx + r * 0.4, cy - r * 1.1],
    [cx + r * 2.8, cy - r * 3.1],
    [cx + r * 4.4, cy - r * 1.9],
    [cx + r * 2.2, cy - r * 0.6],
  ]);
  // The berries come last, so the top row covers the leaf's lower right corner.
  return [
    { shape: capsule(cx, cy - r * 0.9, cx - r * 0.6, cy - r * 2.6, r * 0.22), color: palette.gold },
    { shape: leaf, color: palette.gold, alpha: 0.9 },
    ...berries,
  ];
}

function slideGuides() {
  const bx = 380;
  // The parts overlap vertically, for instance the neck runs down to y = 420 inside the shoulder,
  // so their union is one unbroken outline.
  const bottle = union(box(bx, 640, 115, 230, 40), ellipse(bx, 420, 115, 95), box(bx, 300, 38, 120, 14), box(bx, 186, 44, 16, 8));
  const layers = [
    { shape: ellipse(bx, 872, 150, 20), color: '#000000', alpha: 0.25 },
    { shape: bottle, color: palette.deepRed },
    { shape: capsule(bx - 78, 440, bx - 78, 800, 12), color: '#ffffff', alpha: 0.18 },
    { shape: box(bx, 196, 44, 22, 8), color: palette.gold },
    { shape: box(bx, 640, 95, 105, 10), color: palette.cream },
    { shape: box(bx, 640, 82, 92, 6), color: palette.gold, alpha: 0.0 },
    { shape: stroke(box(bx, 640, 80, 90, 6), 3), color: palette.gold },
    { shape: star(bx, 620, 40, 17), color: palette.gold },
    { shape: box(bx, 688, 48, 5, 3), color: palette.deepRed, alpha: 0.8 },
    { shape: box(bx, 708, 32, 4, 2), color: palette.deepRed, alpha: 0.6 },
    ...grapes(660, 640, 30),
    // The guide's badge.
    { shape: circle(655, 300, 118), color: palette.gold, alpha: 0.16 },
    { shape: circle(655, 300, 88), color: palette.gold },
    { shape: stroke(circle(655, 300, 72), 4), color: palette.cream, alpha: 0.9 },
    { shape: star(655, 302, 50, 21), color: palette.cream },
    sparkle(800, 170, 20, palette.paleGold, 0.9),
    sparkle(170, 260, 14, palette.cream, 0.6),
  ];
  return painter(glowBackground(W / 2, 470, 640), layers);
}

const out = path.join(__dirname, '../../assets/first-launch');
// Each slide function only builds its layers and returns a paint function; the drawing happens in
// writePng, which calls it once for each of the 900,000 pixels.
[
  ['slide-1.png', slideFamily()],
  ['slide-2.png', slideAround()],
  ['slide-3.png', slideGuides()],
].forEach(([name, paint]) => writePng(path.join(out, name), W, H, paint));
