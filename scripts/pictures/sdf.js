// Shapes as signed distances (negative inside, in pixels), painted in layers with soft edges.
// Enough to draw the app's flat illustrations without any drawing package.
const { hex } = require('./png');

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

const ellipse = (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** A box centred on (cx, cy) with half sizes hw, hh and corner radius r. */
const box =
  (cx, cy, hw, hh, r = 0) =>
  (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };

/** A segment from a to b with round ends of radius r. */
const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const dx = bx - ax;
  const dy = by - ay;
  const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - dx * h, py - dy * h) - r;
};

/** A closed polygon given as [[x, y], …]. */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let sign = 1;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    const ex = xj - xi;
    const ey = yj - yi;
    const wx = x - xi;
    const wy = y - yi;
    const h = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey)));
    d = Math.min(d, Math.hypot(wx - ex * h, wy - ey * h));
    const c1 = y >= yi;
    const c2 = y < yj;
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) sign = -sign;
  }
  return sign * d;
};

/** A five-pointed star centred on (cx, cy). */
const star = (cx, cy, outer, inner, turn = -Math.PI / 2) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = turn + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
  );

const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
const intersect =
  (...shapes) =>
  (x, y) =>
    Math.max(...shapes.map((s) => s(x, y)));
const subtract = (shape, cut) => (x, y) => Math.max(shape(x, y), -cut(x, y));
/** Everything below (y greater than) a horizontal line. */
const below = (lineY) => (x, y) => lineY - y;

/** A band `width` wide along the shape's outline. */
const stroke = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;

/** The shape turned by `angle` radians around (cx, cy). */
const rotate = (shape, angle, cx, cy) => {
  const cos = Math.cos(-angle);
  const sin = Math.sin(-angle);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    return shape(cx + dx * cos - dy * sin, cy + dx * sin + dy * cos);
  };
};

const translate = (shape, tx, ty) => (x, y) => shape(x - tx, y - ty);

/** Linear mix of two colours along the height (or any 0..1 value). */
const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * Math.max(0, Math.min(1, t)));

const constantOrPaint = (color) => {
  if (typeof color === 'function') return color;
  const rgb = typeof color === 'string' ? hex(color) : color;
  return () => rgb;
};

/**
 * Paints `layers` ({ shape, color: '#rrggbb' | [r, g, b] | (x, y) => [r, g, b], alpha }) over a background
 * paint (x, y) → [r, g, b, a], in order; edges get one pixel of smoothing.
 */
function painter(background, layers) {
  const prepared = layers.map((layer) => ({
    ...layer,
    paint: constantOrPaint(layer.color),
    alpha: layer.alpha ?? 1,
  }));
  return (x, y) => {
    const cx = x + 0.5;
    const cy = y + 0.5;
    let [r, g, b, a] = background(cx, cy);
    for (const layer of prepared) {
      const d = layer.shape(cx, cy);
      const cover = Math.max(0, Math.min(1, 0.5 - d)) * layer.alpha;
      if (cover <= 0) continue;
      const [lr, lg, lb] = layer.paint(cx, cy);
      const outA = cover + (a / 255) * (1 - cover);
      if (outA <= 0) continue;
      r = (lr * cover + r * (a / 255) * (1 - cover)) / outA;
      g = (lg * cover + g * (a / 255) * (1 - cover)) / outA;
      b = (lb * cover + b * (a / 255) * (1 - cover)) / outA;
      a = outA * 255;
    }
    return [Math.round(r), Math.round(g), Math.round(b), Math.round(a)];
  };
}

/** The background of a picture drawn on nothing. */
const transparent = () => [0, 0, 0, 0];

module.exports = {
  circle,
  ellipse,
  box,
  capsule,
  polygon,
  star,
  union,
  intersect,
  subtract,
  below,
  stroke,
  rotate,
  translate,
  mix,
  painter,
  transparent,
};
