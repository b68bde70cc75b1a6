// The default avatar: a light head-and-shoulders silhouette on the app's wine colour.
const path = require('node:path');
const { coverage, hex, writePng } = require('./png');

const size = 256;
const background = hex('#7B1E3A');
const figure = hex('#F4E9EC');

const paint = (x, y) => {
  const c = size / 2;
  const disc = coverage(x, y, (px, py) => (px - c) ** 2 + (py - c) ** 2 <= (size / 2) ** 2);
  // Outside the disc the pixel is fully transparent, and the two figure tests are skipped.
  if (disc === 0) return [0, 0, 0, 0];
  const head = coverage(x, y, (px, py) => (px - c) ** 2 + (py - size * 0.4) ** 2 <= (size * 0.18) ** 2);
  const body = coverage(x, y, (px, py) => ((px - c) / (size * 0.32)) ** 2 + ((py - size * 0.95) / (size * 0.33)) ** 2 <= 1);
  // The head ends at y = 148.48 and the body starts at 158.72, so a strip of wine colour separates
  // them.
  const f = Math.min(1, head + body);
  const mix = (i) => Math.round(background[i] * (1 - f) + figure[i] * f);
  // Alpha alone carries the disc's soft edge; scaling the colour too would darken the rim.
  return [mix(0), mix(1), mix(2), Math.round(255 * disc)];
};

writePng(path.join(__dirname, '../../assets/avatars/default_user_avatar.png'), size, size, paint);
