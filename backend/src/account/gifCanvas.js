'use strict';

// The size a browser gives a GIF is its logical screen, grown to hold every frame, while an image
// library may report the first frame only: a tiny file can claim a screen of 65535 × 65535 around
// a 64 × 64 frame. This reads the whole container: the screen and every frame's place and size.

class GifLayoutError extends Error {}

/** Skips data sub-blocks from `at`; returns the position after their terminator. */
function skipSubBlocks(bytes, at) {
  let position = at;
  for (;;) {
    if (position >= bytes.length) throw new GifLayoutError('The GIF ends inside a block');
    const size = bytes[position];
    position += 1 + size;
    if (size === 0) return position;
  }
}

const tableBytes = (packed) => (packed & 0x80 ? 3 * 2 ** ((packed & 0x07) + 1) : 0);

/**
 * `{ width, height, frames }` of the GIF in `bytes`: the logical screen grown to every frame's
 * right and bottom edge, and the number of frames.
 */
function gifCanvas(bytes) {
  if (bytes.length < 13) throw new GifLayoutError('The GIF is too short');
  let width = bytes.readUInt16LE(6);
  let height = bytes.readUInt16LE(8);
  let at = 13 + tableBytes(bytes[10]);
  let frames = 0;
  for (;;) {
    // A GIF cut after a whole block, its trailer missing, is drawn all the same.
    if (at >= bytes.length) break;
    const introducer = bytes[at];
    if (introducer === 0x3b) break;
    if (introducer === 0x21) {
      at = skipSubBlocks(bytes, at + 2);
    } else if (introducer === 0x2c) {
      if (at + 10 > bytes.length) throw new GifLayoutError('The GIF ends inside a frame');
      const left = bytes.readUInt16LE(at + 1);
      const top = bytes.readUInt16LE(at + 3);
      width = Math.max(width, left + bytes.readUInt16LE(at + 5));
      height = Math.max(height, top + bytes.readUInt16LE(at + 7));
      frames += 1;
      // The descriptor, its colour table, the LZW code size, then the data.
      at = skipSubBlocks(bytes, at + 10 + tableBytes(bytes[at + 9]) + 1);
    } else {
      throw new GifLayoutError('The GIF holds an unknown block');
    }
  }
  if (frames === 0) throw new GifLayoutError('The GIF has no frame');
  return { width, height, frames };
}

module.exports = { gifCanvas, GifLayoutError };
