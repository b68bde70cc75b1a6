'use strict';

/**
 * Turns a picture kind and a random source into PNG bytes, dimensions and a blurhash. A painter
 * makes all its random choices when it is created and returns a function that writes the colour at
 * x and y, both from 0 up to but not including 1, into a reused array. The PNG pass and the much
 * smaller blurhash pass can therefore call the same painter and see one scene. Adding or
 * reordering random draws changes the picture that a given seed produces.
 */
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
  // The register starts as all ones and is inverted at the end, as CRC-32 requires. The final
  // unsigned shift matters because writeUInt32BE rejects negative numbers.
  let c = -1;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ -1) >>> 0;
};
/**
 * The length field counts the data only, while the checksum covers the four type bytes and the
 * data.
 */
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

function encodePng(width, height, paint) {
  const out = [0, 0, 0];
  // Each row has one filter byte before its RGB triples: 400 by 225 pixels need 1201 * 225 =
  // 270225 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y += 1) {
    // Filter type 0 means the row's bytes are stored unfiltered.
    raw[offset] = 0;
    offset += 1;
    for (let x = 0; x < width; x += 1) {
      paint(x / width, y / height, out);
      // A Buffer drops fractions and wraps beyond 255 instead of clamping, so painters must keep
      // channels within 0 to 255.
      raw[offset] = out[0];
      raw[offset + 1] = out[1];
      raw[offset + 2] = out[2];
      offset += 3;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, then colour type 2 for RGB without alpha; the last three header bytes
  // stay zero.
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
  // Keeps the picture's proportions, with at least 8 rows: a 400 by 225 cover is sampled at 32 by
  // 18.
  const height = Math.max(8, Math.round(32 / aspect));
  const pixels = new Uint8ClampedArray(width * height * 4);
  const out = [0, 0, 0];
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      paint(x / width, y / height, out);
      const at = (y * width + x) * 4;
      pixels[at] = out[0];
      pixels[at + 1] = out[1];
      pixels[at + 2] = out[2];
      pixels[at + 3] = 255;
    }
  }
  return encode(pixels, width, height, 4, 3);
}

/**
 * Allocates a new rounded colour, so it serves the painters' setup, while blend and put serve the
 * pixel loop.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
/** Writes the blend of colours a and b into `out`, without allocating. */
const blend = (out, a, b, t) => {
  out[0] = a[0] + (b[0] - a[0]) * t;
  out[1] = a[1] + (b[1] - a[1]) * t;
  out[2] = a[2] + (b[2] - a[2]) * t;
  return out;
};
const put = (out, c) => {
  out[0] = c[0];
  out[1] = c[1];
  out[2] = c[2];
  return out;
};
const clampT = (t) => Math.max(0, Math.min(1, t));

/**
 * Each pair holds the dark colour first and the light one second; both painters rely on that
 * order.
 */
const PALETTES = [
  [
    [94, 22, 41],
    [214, 140, 96],
  ],
  [
    [38, 52, 88],
    [226, 196, 140],
  ],
  [
    [120, 32, 58],
    [245, 222, 200],
  ],
  [
    [52, 78, 54],
    [222, 210, 150],
  ],
  [
    [160, 64, 44],
    [250, 230, 170],
  ],
  [
    [70, 34, 90],
    [236, 180, 170],
  ],
  [
    [24, 70, 84],
    [200, 230, 220],
  ],
  [
    [130, 90, 40],
    [250, 240, 210],
  ],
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
  const glow = [255, 244, 220];
  const base = [0, 0, 0];
  return (x, y, out) => {
    // hill is at most 0.15 and horizon at least 0.45, so line stays at 0.3 or more and the
    // division by it below cannot hit zero.
    const line = horizon - hill * Math.sin(x * Math.PI * (1 + hill * 6));
    if (y > line) return blend(out, ground, bottom, clampT((y - line) * 0.6));
    // The sky is light at the upper edge and darkens towards the horizon, despite the variable
    // names.
    blend(out, bottom, top, clampT(y / line));
    for (const light of lights) {
      // Stretches x by the cover's aspect ratio, 400 / 225, so that lights come out round.
      const dx = (x - light.x) * 1.78;
      const dy = y - light.y;
      const d2 = dx * dx + dy * dy;
      // The glow fades from 0.6 at the centre to 0 at the rim; overlapping lights build on each
      // other.
      if (d2 < light.r * light.r) blend(out, put(base, out), glow, 0.6 * (1 - Math.sqrt(d2) / light.r));
    }
    return out;
  };
}

/** A round sign: a wine glass for places, a head and shoulders for people. */
function badgePainter(random, kind) {
  const [dark, light] = random.pick(PALETTES);
  const tint = mix(light, [255, 255, 255], 0.2 + random.next() * 0.4);
  const background = mix(dark, random.pick(PALETTES)[0], random.next() * 0.6);
  const headY = 0.34 + random.next() * 0.08;
  const headR = 0.14 + random.next() * 0.06;
  const shoulders = 0.3 + random.next() * 0.1;
  // A larger value lowers the wine's surface, from 0.33 to at most 0.45, still above the bowl's
  // bottom near 0.52.
  const fill = random.next() * 0.12;
  const wineColour = [132, 18, 46];
  return (x, y, out) => {
    if (kind === 'person') {
      const head = Math.hypot(x - 0.5, y - headY) < headR;
      const body = y > headY + headR + 0.04 && Math.hypot((x - 0.5) * 0.8, y - 0.98) < shoulders;
      return head || body ? put(out, tint) : blend(out, background, light, y * 0.35);
    }
    const bowl = y > 0.22 && y < 0.52 && Math.hypot((x - 0.5) * 1.3, (y - 0.3) * 1.1) < 0.24;
    const wine = bowl && y > 0.33 + fill;
    const stem = Math.abs(x - 0.5) < 0.025 && y >= 0.5 && y < 0.76;
    const foot = y >= 0.76 && y < 0.8 && Math.abs(x - 0.5) < 0.14;
    // Wine pixels also count as bowl, so this test has to come first.
    if (wine) return put(out, wineColour);
    if (bowl || stem || foot) return put(out, tint);
    return blend(out, background, light, y * 0.4);
  };
}

/**
 * The keys are the accepted kinds; any other makes drawPicture throw when it unpacks the size.
 */
const SIZES = { cover: [400, 225], place: [160, 160], person: [160, 160] };

/** Draws one picture: its PNG bytes, size and blurhash. */
function drawPicture(kind, random) {
  const [width, height] = SIZES[kind];
  const paint = kind === 'cover' ? coverPainter(random) : badgePainter(random, kind);
  return { buffer: encodePng(width, height, paint), width, height, blurhash: blurhashOf(paint, width / height) };
}

module.exports = { drawPicture, encodePng };
