'use strict';

const fs = require('fs/promises');
const sharp = require('sharp');
const { errors } = require('@strapi/utils');

// What a picture is comes from its bytes, never from the name or type its sender declares: those
// decide how the file is served later, and a script in an SVG or an HTML page must never be.

const MAX_SIDE = 4096;
const MAX_PIXELS = 24_000_000;

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

/** The formats taken, by the first bytes that name them, each stored under one extension and type. */
const SIGNATURES = [
  { format: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { format: 'jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { format: 'gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.toString('latin1', 0, 6)) },
  { format: 'webp', test: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP' },
  { format: 'heif', test: (b) => b.toString('latin1', 4, 8) === 'ftyp' && HEIF_BRANDS.has(b.toString('latin1', 8, 12)) },
];

const STORED_AS = {
  png: { ext: '.png', mime: 'image/png' },
  jpeg: { ext: '.jpg', mime: 'image/jpeg' },
  gif: { ext: '.gif', mime: 'image/gif' },
  webp: { ext: '.webp', mime: 'image/webp' },
};
// HEIF holds HEVC pictures (HEIC, as phones take them) or AV1 ones (AVIF): browsers tell them apart.
const heifKind = (compression) =>
  compression === 'av1'
    ? { ext: '.avif', mime: 'image/avif' }
    : compression === 'hevc'
      ? { ext: '.heic', mime: 'image/heic' }
      : { ext: '.heif', mime: 'image/heif' };

const refuse = (message) => {
  throw new errors.ValidationError(message);
};

async function firstBytes(path) {
  const handle = await fs.open(path, 'r');
  try {
    const { buffer, bytesRead } = await handle.read(Buffer.alloc(16), 0, 16, 0);
    return buffer.subarray(0, bytesRead);
  } finally {
    await handle.close();
  }
}

/** Options for every sharp call that decodes an accepted picture. */
const decodeOptions = { limitInputPixels: MAX_PIXELS };

/**
 * The format, size and stored extension and type of the picture at `path`, read from its header
 * only; anything but PNG, JPEG, WebP, GIF or HEIF, or too large a picture, is refused with 400.
 */
async function readPictureFormat(path) {
  const head = await firstBytes(path);
  const known = SIGNATURES.find(({ test }) => head.length >= 12 && test(head));
  if (!known) refuse('The picture must be a PNG, JPEG, WebP, GIF or HEIC image');

  let metadata;
  try {
    // The header only: the size it gives is checked here, with a message, before any decoding.
    metadata = await sharp(path, { limitInputPixels: false }).metadata();
  } catch {
    refuse('The file is not a picture that can be read');
  }
  const { format, width, height, compression } = metadata;
  if (format !== known.format) refuse('The file is not a picture that can be read');
  if (!width || !height) refuse('The file is not a picture that can be read');
  if (width > MAX_SIDE || height > MAX_SIDE || width * height > MAX_PIXELS) {
    refuse(`The picture must be at most ${MAX_SIDE} × ${MAX_SIDE} pixels`);
  }
  const stored = format === 'heif' ? heifKind(compression) : STORED_AS[format];
  return { format, width, height, ...stored };
}

module.exports = { readPictureFormat, decodeOptions, MAX_SIDE, MAX_PIXELS };
