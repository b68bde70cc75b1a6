'use strict';

const fs = require('fs/promises');
const sharp = require('sharp');
const { errors } = require('@strapi/utils');
const { gifCanvas, GifLayoutError } = require('./gifCanvas');

// What a picture is comes from its bytes, never from the name or type its sender declares: those
// decide how the file is served later, and a script in an SVG or an HTML page must never be.
// What is stored is never the sent file itself: a still picture decoded from its first frame and
// encoded anew, turned upright, without any metadata (a phone photo's place, camera and time).

const MAX_SIDE = 4096;
const MAX_PIXELS = 24_000_000;

const HEIF_BRANDS = new Set(['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1', 'avif', 'avis']);

/** The formats taken, by the first bytes that name them. */
const SIGNATURES = [
  { format: 'png', test: (b) => b.subarray(0, 8).equals(Buffer.from('89504e470d0a1a0a', 'hex')) },
  { format: 'jpeg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { format: 'gif', test: (b) => ['GIF87a', 'GIF89a'].includes(b.toString('latin1', 0, 6)) },
  { format: 'webp', test: (b) => b.toString('latin1', 0, 4) === 'RIFF' && b.toString('latin1', 8, 12) === 'WEBP' },
  { format: 'heif', test: (b) => b.toString('latin1', 4, 8) === 'ftyp' && HEIF_BRANDS.has(b.toString('latin1', 8, 12)) },
];

const JPEG = { ext: '.jpg', mime: 'image/jpeg', encode: (image) => image.jpeg({ quality: 85 }) };
const PNG = { ext: '.png', mime: 'image/png', encode: (image, palette) => image.png({ palette }) };
const WEBP = { ext: '.webp', mime: 'image/webp', encode: (image) => image.webp({ quality: 85 }) };
const AVIF = { ext: '.avif', mime: 'image/avif', encode: (image) => image.avif({ quality: 60, effort: 2 }) };

/**
 * The format each is stored in: its own where browsers and phones draw it; a GIF's first frame
 * as a PNG (lossless, and no longer promising an animation); HEIF as AVIF when it holds AV1, else
 * as JPEG, since browsers do not draw HEVC.
 */
const storedAs = ({ format, compression }) =>
  ({ png: PNG, jpeg: JPEG, gif: PNG, webp: WEBP })[format] || (compression === 'av1' ? AVIF : JPEG);

const refuse = (message) => {
  throw new errors.ValidationError(message);
};
const unreadable = () => refuse('The file is not a picture that can be read');
const tooLarge = () => refuse(`The picture must be at most ${MAX_SIDE} × ${MAX_SIDE} pixels`);
const checkSize = (width, height) => {
  if (width > MAX_SIDE || height > MAX_SIDE || width * height > MAX_PIXELS) tooLarge();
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

/**
 * The format and size of the picture at `path`, read from its container only (a GIF's screen and
 * every frame); anything but PNG, JPEG, WebP, GIF or HEIF, or too large a picture, is refused with
 * 400 before any decoding.
 */
async function readPictureFormat(path) {
  const head = await firstBytes(path);
  const known = SIGNATURES.find(({ test }) => head.length >= 12 && test(head));
  if (!known) refuse('The picture must be a PNG, JPEG, WebP, GIF or HEIC image');

  let metadata;
  try {
    metadata = await sharp(path, { limitInputPixels: false }).metadata();
  } catch {
    unreadable();
  }
  const { format, width, height, compression, paletteBitDepth } = metadata;
  if (format !== known.format || !width || !height) unreadable();
  checkSize(width, height);
  if (format === 'gif') {
    let canvas;
    try {
      canvas = gifCanvas(await fs.readFile(path));
    } catch (error) {
      if (error instanceof GifLayoutError) unreadable();
      throw error;
    }
    checkSize(canvas.width, canvas.height);
  }
  return { format, width, height, compression, palette: format === 'gif' || Boolean(paletteBitDepth) };
}

/**
 * The picture at `path` (as `readPictureFormat` read it) decoded and encoded anew: its first
 * frame only, turned by its orientation, without metadata. `{ data, width, height, ext, mime }`;
 * a picture that does not decode is refused with 400.
 */
async function reencodePicture(path, picture) {
  const target = storedAs(picture);
  try {
    const image = sharp(path, { limitInputPixels: MAX_PIXELS, pages: 1 }).rotate();
    const { data, info } = await target.encode(image, picture.palette).toBuffer({ resolveWithObject: true });
    return { data, width: info.width, height: info.height, ext: target.ext, mime: target.mime };
  } catch {
    return unreadable();
  }
}

module.exports = { readPictureFormat, reencodePicture, MAX_SIDE, MAX_PIXELS };
