'use strict';

const zlib = require('zlib');
const { encode } = require('blurhash');

// Demo pictures drawn by code: a PNG encoder and a few painters, each a function from a pixel's
// position to its colour, so the picture and its blurhash come from the same drawing.

const CRC_TABLE = new Int32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c;
});
const crc32 = (buffer) => {
  let c = -1;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

function encodePng(width, height, paint) {
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    raw[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x / width, y / height);
      raw[offset] = r;
      raw[offset + 1] = g;
      raw[offset + 2] = b;
      offset += 3;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw, { level: 4 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function blurhashOf(paint, aspect) {
  const width = 32;
  const height = Math.max(8, Math.round(32 / aspect));
  const pixels = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x / width, y / height);
      pixels.set([r, g, b, 255], (y * width + x) * 4);
    }
  }
  return encode(pixels, width, height, 4, 3);
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const clampT = (t) => Math.max(0, Math.min(1, t));

const PALETTES = [
  [[94, 22, 41], [214, 140, 96]],
  [[38, 52, 88], [226, 196, 140]],
  [[120, 32, 58], [245, 222, 200]],
  [[52, 78, 54], [222, 210, 150]],
  [[160, 64, 44], [250, 230, 170]],
  [[70, 34, 90], [236, 180, 170]],
  [[24, 70, 84], [200, 230, 220]],
  [[130, 90, 40], [250, 240, 210]],
];

/** A scene of a room or a vineyard: a sky-to-ground gradient, a horizon and a few round lights. */
function coverPainter(random) {
  const [top, bottom] = random.pick(PALETTES);
  const horizon = 0.45 + random.next() * 0.25;
  const hill = random.next() * 0.1 + 0.05;
  const lights = Array.from({ length: 3 + random.int(0, 4) }, () => ({
    x: random.next(),
    y: random.next() * horizon,
    r: 0.03 + random.next() * 0.08,
  }));
  const ground = mix(top, [20, 20, 20], 0.4);
  return (x, y) => {
    const line = horizon - hill * Math.sin(x * Math.PI * (1 + hill * 6));
    if (y > line) return mix(ground, bottom, clampT((y - line) * 0.6));
    let colour = mix(bottom, top, clampT(y / line));
    for (const light of lights) {
      const d = Math.hypot((x - light.x) * 1.78, y - light.y);
      if (d < light.r) colour = mix(colour, [255, 244, 220], 0.6 * (1 - d / light.r));
    }
    return colour;
  };
}

/** A round sign: a wine glass for places, a head and shoulders for people. */
function badgePainter(random, kind) {
  const [dark, light] = random.pick(PALETTES);
  const tint = mix(light, [255, 255, 255], 0.3);
  return (x, y) => {
    if (kind === 'person') {
      const head = Math.hypot(x - 0.5, y - 0.38) < 0.17;
      const body = y > 0.62 && Math.hypot((x - 0.5) * 0.8, y - 0.98) < 0.36;
      return head || body ? tint : mix(dark, light, y * 0.35);
    }
    const bowl = y > 0.22 && y < 0.52 && Math.hypot((x - 0.5) * 1.3, (y - 0.3) * 1.1) < 0.24;
    const wine = bowl && y > 0.36;
    const stem = Math.abs(x - 0.5) < 0.025 && y >= 0.5 && y < 0.76;
    const foot = y >= 0.76 && y < 0.8 && Math.abs(x - 0.5) < 0.14;
    if (wine) return [132, 18, 46];
    if (bowl || stem || foot) return tint;
    return mix(dark, light, y * 0.4);
  };
}

const SIZES = { cover: [480, 270], place: [256, 256], person: [256, 256] };

/** Draws one picture: its PNG bytes, size and blurhash. */
function drawPicture(kind, random) {
  const [width, height] = SIZES[kind];
  const paint = kind === 'cover' ? coverPainter(random) : badgePainter(random, kind);
  return { buffer: encodePng(width, height, paint), width, height, blurhash: blurhashOf(paint, width / height) };
}

module.exports = { drawPicture, encodePng };
