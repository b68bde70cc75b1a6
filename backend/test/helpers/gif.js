'use strict';

// GIF files written byte by byte, so that a test can give the logical screen and each frame sizes
// and places that no encoder would write.

/** GIF's variable-width LZW coding of colour indexes. */
function lzw(indexes, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = [];
  let bits = 0;
  let pending = 0;
  let width = minCodeSize + 1;
  let next = end + 1;
  let table = new Map();
  const emit = (code) => {
    pending |= code << bits;
    bits += width;
    while (bits >= 8) {
      out.push(pending & 0xff);
      pending >>>= 8;
      bits -= 8;
    }
  };
  emit(clear);
  let prefix = indexes[0];
  for (let i = 1; i < indexes.length; i += 1) {
    const key = prefix * 256 + indexes[i];
    if (table.has(key)) {
      prefix = table.get(key);
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      if (next >= 1 << width) width += 1;
      table.set(key, next);
      next += 1;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      width = minCodeSize + 1;
    }
    prefix = indexes[i];
  }
  emit(prefix);
  emit(end);
  if (bits > 0) out.push(pending & 0xff);
  return Buffer.from(out);
}

const u16 = (n) => [n & 0xff, (n >> 8) & 0xff];

/** Data sub-blocks of at most 255 bytes, then the empty block that ends them. */
function subBlocks(data) {
  const out = [];
  for (let at = 0; at < data.length; at += 255) {
    const piece = data.subarray(at, at + 255);
    out.push(Buffer.from([piece.length]), piece);
  }
  out.push(Buffer.from([0]));
  return Buffer.concat(out);
}

/**
 * A GIF whose logical screen is `screen` ([width, height]) and whose frames are solid rectangles
 * ({ left, top, width, height, colour }: colour 1 to 3 of a four-colour table).
 */
function gifOf({ screen, frames }) {
  const palette = [0, 0, 0, 200, 30, 60, 30, 160, 60, 40, 60, 200];
  const parts = [Buffer.from('GIF89a'), Buffer.from([...u16(screen[0]), ...u16(screen[1]), 0xf1, 0, 0]), Buffer.from(palette)];
  if (frames.length > 1) parts.push(Buffer.from([0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0]));
  for (const { left = 0, top = 0, width, height, colour = 1 } of frames) {
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x04, ...u16(10), 0, 0]));
    parts.push(Buffer.from([0x2c, ...u16(left), ...u16(top), ...u16(width), ...u16(height), 0]));
    parts.push(Buffer.from([2]), subBlocks(lzw(new Uint8Array(width * height).fill(colour), 2)));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

module.exports = { gifOf };
