/*
 * Checks which picture name a kind of place resolves to, plain and selected, then reads the PNG
 * files from disk to confirm that the names have pictures of the right pixel sizes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { markerPictureName, markerPictureNames } from './markerPictures';

describe('markerPictureName', () => {
  // The `toString` row needs the own-property check: a bare lookup in an object literal would find
  // the inherited method and put its text into the name.
  it.each([
    ['bar', 'Icon_Map_Bar'],
    ['restaurant', 'Icon_Map_Restaurant'],
    ['vigneron', 'Icon_Map_Winemaker'],
    ['caviste', 'Icon_Map_Caviste'],
    ['hotel-restaurant', 'Icon_Map_Hotel'],
    ['maison-d-hotes', 'Icon_Map_BaB'],
    ['other', 'Icon_Map_Unknown'],
    ['brasserie', 'Icon_Map_Unknown'],
    ['', 'Icon_Map_Unknown'],
    ['toString', 'Icon_Map_Unknown'],
    [undefined, 'Icon_Map_Unknown'],
    [null, 'Icon_Map_Unknown'],
  ])('kind %p draws %s, and %s_Selected when selected', (type, name) => {
    expect(markerPictureName(type, false)).toBe(name);
    expect(markerPictureName(type, true)).toBe(`${name}_Selected`);
  });
});

describe('the marker picture files', () => {
  const folder = join(__dirname, '../../../assets/map');
  // A PNG holds its width and height as two big-endian words after the signature and chunk header.
  const sizeOf = (file: string) => {
    // Eight signature bytes, four of chunk length and four of chunk type put the width at byte 16;
    // a missing file throws here and fails its test.
    const bytes = readFileSync(join(folder, file));
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
  };

  it('are fourteen, one per kind and its selected variant', () => {
    expect(new Set(markerPictureNames).size).toBe(14);
  });

  it.each(markerPictureNames)('%s is 48×57 with its @2x and @3x', (name) => {
    expect(sizeOf(`${name}.png`)).toEqual({ width: 48, height: 57 });
    expect(sizeOf(`${name}@2x.png`)).toEqual({ width: 96, height: 114 });
    expect(sizeOf(`${name}@3x.png`)).toEqual({ width: 144, height: 171 });
  });
});
