// Pictures of the account screens: the full logo (the mark over the name) for the dark login and
// password pages, and the three illustrations of the invitation to register.
// Run: node scripts/pictures/account.js
const path = require('node:path');
const { colors } = require('./palette');
const { writePng } = require('./png');
const { box, capsule, circle, ellipse, intersect, painter, polygon, star, stroke, union, subtract, below, transparent } = require('./sdf');

/**
 * A half-plane as a signed value, negative to the right of the line: lineX 10 and x 14 give -4.
 * Intersecting a shape with it keeps the right part.
 */
const rightOf = (lineX) => (x) => lineX - x;

/** A letter stroke: a segment with round ends. */
const bar = (ax, ay, bx, by, w) => capsule(ax, ay, bx, by, w / 2);

/** The capitals of the name, drawn with strokes inside a cell of height h starting at x. */
function letters(word, x0, top, h, w) {
  const shapes = [];
  let x = x0;
  // From one letter's left edge to the next. Letters are 0.55 h wide, so the gap is 0.17 h: at h
  // 38, a step of 27.36, a letter of 20.9 and a gap of 6.46.
  const advance = h * 0.72;
  // The right half of a ring, for the bowls of D and R. It is cut at cx, where the straight
  // strokes of those letters must end for the outline to close.
  const right = (cx, cy, r) => intersect(stroke(circle(cx, cy, r), w), rightOf(cx));
  for (const letter of word) {
    const l = x;
    const r = x + h * 0.55;
    const b = top + h;
    const m = top + h / 2;
    switch (letter) {
      case 'V':
        shapes.push(bar(l, top, (l + r) / 2, b, w), bar(r, top, (l + r) / 2, b, w));
        break;
      case 'E':
        shapes.push(bar(l, top, l, b, w), bar(l, top, r, top, w), bar(l, m, r - h * 0.1, m, w), bar(l, b, r, b, w));
        break;
      case 'N':
        shapes.push(bar(l, top, l, b, w), bar(l, top, r, b, w), bar(r, top, r, b, w));
        break;
      case 'D':
        // With radius h / 2 the bowl runs from top to b and just reaches r, which leaves the two
        // horizontal strokes only 0.05 h long (1.9 at h 38).
        shapes.push(bar(l, top, l, b, w), bar(l, top, r - h / 2, top, w), bar(l, b, r - h / 2, b, w), right(r - h / 2, m, h / 2));
        break;
      case 'R':
        shapes.push(
          bar(l, top, l, b, w),
          bar(l, top, r - h / 4, top, w),
          bar(l, m, r - h / 4, m, w),
          right(r - h / 4, top + h / 4, h / 4),
          bar(l + h * 0.2, m, r, b, w),
        );
        break;
      case 'L':
        shapes.push(bar(l, top, l, b, w), bar(l, b, r, b, w));
        break;
      case 'A':
        // At 0.68 h down, the legs' centre lines are 0.088 h in from l and r. The crossbar starts
        // at 0.14 h, near enough for the strokes to merge without poking out.
        shapes.push(
          bar(l, b, (l + r) / 2, top, w),
          bar(r, b, (l + r) / 2, top, w),
          bar(l + h * 0.14, top + h * 0.68, r - h * 0.14, top + h * 0.68, w),
        );
        break;
      // A character with no case draws nothing but still takes a full step, so it shows as a
      // blank.
      default:
        break;
    }
    x += advance;
  }
  // The gap after the last letter is taken off: 8 letters at h 38 give 218.88 - 6.46 = 212.42. The
  // strokes' round ends, w / 2 beyond each side, are not counted.
  return { shape: union(...shapes), width: x - x0 - (advance - h * 0.55) };
}

function fullLogo() {
  const W = 400;
  const H = 404;
  const c = W / 2;
  // The mark is laid out on a 512-unit square and scaled to 300 pixels. With cy at 150, top comes
  // to 0, so the mark fills y 0 to 300 and the name goes below it.
  const s = 300 / 512;
  const cy = 150;
  const top = cy - 256 * s;
  const v = union(
    capsule(c - 120 * s, top + 150 * s, c, top + 372 * s, 26 * s),
    capsule(c + 120 * s, top + 150 * s, c, top + 372 * s, 26 * s),
  );
  const drop = union(
    circle(c, top + 222 * s, 34 * s),
    polygon([
      [c - 30 * s, top + 206 * s],
      [c + 30 * s, top + 206 * s],
      [c, top + 150 * s],
    ]),
  );
  // Laid out once at 0 just for its width, then again in place, because the positions are fixed
  // inside the shapes. A width of 212.42 puts the left edge at 93.79. Both calls need the same
  // word, height and stroke.
  const name = letters('VENDRELA', 0, 0, 38, 6);
  const nameLeft = (W - name.width) / 2;
  const word = letters('VENDRELA', nameLeft, 335, 38, 6).shape;
  const layers = [
    { shape: stroke(circle(c, cy, 226 * s), 12 * s), color: colors.gold },
    { shape: v, color: colors.cream },
    { shape: drop, color: colors.wine },
    { shape: word, color: colors.cream },
  ];
  return { W, H, paint: painter(transparent, layers) };
}

/**
 * Canvas size shared by the three illustrations. Their coordinates are plain pixels on it, so a
 * change here does not rescale the drawings.
 */
const PW = 600;
const PH = 300;

function mapPicture() {
  // The corners alternate by 20 pixels so that neighbours share an edge, like a folded map: panel
  // 0 ends at x 240 from y 80 to 280, exactly where panel 1 begins.
  const panel = (i) =>
    polygon([
      [120 + i * 120, 60 + (i % 2) * 20],
      [240 + i * 120, 60 + ((i + 1) % 2) * 20],
      [240 + i * 120, 260 + ((i + 1) % 2) * 20],
      [120 + i * 120, 260 + (i % 2) * 20],
    ]);
  // The triangle's base meets the circle's edge: 18 pixels below the centre, a circle of radius 42
  // is about 38 wide on each side, hence 262 and 338.
  const pin = union(
    circle(300, 120, 42),
    polygon([
      [262, 138],
      [338, 138],
      [300, 210],
    ]),
  );
  return painter(transparent, [
    { shape: ellipse(300, 285, 200, 10), color: '#000000', alpha: 0.12 },
    { shape: panel(0), color: colors.paper },
    { shape: panel(1), color: colors.cream },
    { shape: panel(2), color: colors.paper },
    { shape: stroke(capsule(140, 230, 460, 110, 0), 6), color: colors.green, alpha: 0.8 },
    { shape: stroke(capsule(160, 120, 440, 240, 0), 4), color: colors.grey },
    { shape: pin, color: colors.wine },
    { shape: circle(300, 120, 16), color: colors.cream },
    { shape: circle(190, 190, 10), color: colors.gold },
    { shape: circle(420, 170, 10), color: colors.gold },
  ]);
}

function glassPicture() {
  // The foot stays at cx while the bowl shifts by tilt and the stem's top by half of it. Tilts of
  // -8 and 8 make the two glasses lean apart.
  const glass = (cx, tilt) => {
    const cy = 115;
    const bowl = intersect(ellipse(cx + tilt, cy, 58, 72), below(cy - 45));
    // Radii 6 smaller than the bowl's keep the wine inside the glass, and its cut 50 pixels lower
    // leaves the upper part empty.
    const wine = intersect(ellipse(cx + tilt, cy, 52, 66), below(cy + 5));
    return [
      { shape: stroke(bowl, 5), color: colors.night },
      { shape: wine, color: colors.wine },
      { shape: bar(cx + tilt * 0.5, cy + 70, cx, 250, 7), color: colors.night },
      { shape: ellipse(cx, 252, 44, 8), color: colors.night },
    ];
  };
  return painter(transparent, [
    { shape: ellipse(300, 262, 170, 10), color: '#000000', alpha: 0.12 },
    ...glass(235, -8),
    ...glass(365, 8),
    { shape: star(300, 40, 16, 7), color: colors.gold },
    { shape: star(220, 28, 9, 4), color: colors.paleGold },
    { shape: star(385, 30, 9, 4), color: colors.paleGold },
  ]);
}

function notebookPicture() {
  const lines = [0, 1, 2, 3, 4].map((i) => ({ shape: box(345, 105 + i * 30, 75, 3, 2), color: colors.grey }));
  const bottle = union(box(165, 190, 42, 80, 18), box(165, 85, 14, 40, 6));
  // The window cut out of the bottle is slightly larger than the label placed in it, so a thin
  // transparent border shows around the label.
  return painter(transparent, [
    { shape: ellipse(300, 280, 210, 10), color: '#000000', alpha: 0.12 },
    { shape: box(345, 160, 110, 115, 10), color: colors.night },
    { shape: box(352, 160, 98, 105, 6), color: colors.cream },
    ...lines,
    { shape: bar(450, 60, 380, 250, 8), color: colors.gold },
    { shape: subtract(bottle, box(165, 190, 32, 30, 4)), color: colors.deepWine },
    { shape: box(165, 190, 30, 28, 4), color: colors.cream },
    { shape: box(165, 48, 14, 6, 3), color: colors.gold },
  ]);
}

/**
 * Resolved from this script's folder, so the pictures land in the same place whatever the working
 * directory.
 */
const assets = path.join(__dirname, '../../assets');
const logo = fullLogo();
writePng(path.join(assets, 'logos/logo-full.png'), logo.W, logo.H, logo.paint);
writePng(path.join(assets, 'register/map.png'), PW, PH, mapPicture());
writePng(path.join(assets, 'register/glass.png'), PW, PH, glassPicture());
writePng(path.join(assets, 'register/winr.png'), PW, PH, notebookPicture());
