/*
 * Checks how the raw settings become a tile source: a usable address gives a source object, an
 * empty one gives null in silence, and an unusable one gives null with a warning. Each test passes
 * its own `warn` mock, so the messages can be counted and read instead of reaching the console.
 * The last block covers the splitting of the subdomain setting, whose result ends up in the source
 * and decides whether {s} may be used.
 */
import { parseSubdomains, tileSourceOf, type TileSettings } from './tileSource';

/**
 * Names no server by itself, so a test has to give an address to get a source; the spread comes
 * last so that overrides win.
 */
const settings = (overrides: Partial<TileSettings>): TileSettings => ({
  mapTileUrl: '',
  mapTileAttribution: '',
  mapTileSubdomains: 'abc',
  mapTileMaxZoom: 19,
  ...overrides,
});

describe('the tile server the settings name', () => {
  it.each(['', '   '])('is none while the address is empty (%j): the offline outlines alone, said to no one', (mapTileUrl) => {
    const warn = jest.fn();
    expect(tileSourceOf(settings({ mapTileUrl, mapTileAttribution: '© Someone' }), warn)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    'https://tile.example.org/{z}/{x}/{y}.png',
    'https://{s}.tile.example.org/{z}/{x}/{y}{r}.png',
    'http://127.0.0.1:8080/tiles/{z}/{x}/{-y}.png',
    '//tiles.example.org/{z}/{x}/{y}.png',
    '/tiles/{z}/{y}/{x}.webp',
  ])('takes %s', (mapTileUrl) => {
    const warn = jest.fn();
    // The blanks added here must be gone before the address is checked as well as from the result:
    // " /tiles/…" would not count as a path.
    expect(tileSourceOf(settings({ mapTileUrl: ` ${mapTileUrl} ` }), warn)?.urlTemplate).toBe(mapTileUrl);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['no zoom', 'https://tile.example.org/{x}/{y}.png', '{z}'],
    ['no row', 'https://tile.example.org/{z}/{x}.png', '{y}'],
    // Leaflet would throw on every tile for a name it cannot fill in.
    ['an unknown placeholder', 'https://tile.example.org/{z}/{x}/{y}.png?key={apikey}', '{apikey}'],
    ['not a web address', 'javascript:alert(1)//{z}/{x}/{y}', 'http'],
    ['a bare host', 'tile.example.org/{z}/{x}/{y}.png', 'http'],
  ])('refuses an address with %s, says why once, and keeps the outlines', (_case, mapTileUrl, named) => {
    const warn = jest.fn();
    expect(tileSourceOf(settings({ mapTileUrl }), warn)).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
    // The last two addresses hold no "http" themselves, so there the match has to come from the
    // reason given.
    expect(warn.mock.calls[0][0]).toContain(named);
  });

  it('refuses {s} when no subdomain is set', () => {
    const warn = jest.fn();
    // " , " still holds a comma once trimmed, so it is split into two empty parts, and both are
    // filtered out.
    const source = tileSourceOf(settings({ mapTileUrl: 'https://{s}.example.org/{z}/{x}/{y}.png', mapTileSubdomains: ' , ' }), warn);
    expect(source).toBeNull();
    expect(warn.mock.calls[0][0]).toContain('{s}');
  });

  it('keeps the attribution and the deepest zoom, no deeper than the map goes', () => {
    const source = tileSourceOf(
      settings({ mapTileUrl: 'https://tile.example.org/{z}/{x}/{y}.png', mapTileAttribution: ' © Example ', mapTileMaxZoom: 24 }),
      jest.fn(),
    );
    // The zoom of 24 is cut to the map's own limit, 20; a server's lower limit would be kept.
    expect(source).toEqual({
      urlTemplate: 'https://tile.example.org/{z}/{x}/{y}.png',
      attribution: '© Example',
      subdomains: ['a', 'b', 'c'],
      maxNativeZoom: 20,
    });
  });
});

describe('subdomains', () => {
  it.each([
    ['abc', ['a', 'b', 'c']],
    ['abcd', ['a', 'b', 'c', 'd']],
    ['tile1, tile2,,tile3', ['tile1', 'tile2', 'tile3']],
    ['', []],
  ])('%j names %j', (written, hosts) => {
    expect(parseSubdomains(written)).toEqual(hosts);
  });
});
