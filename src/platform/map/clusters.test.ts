/*
 * Checks the clustering on real distances: a small fixture is indexed with `createPinIndex`, then
 * `mapItems` is asked what to draw for given bounds and a zoom. Cluster ids are not fixed values
 * here, so the expansion tests first draw at zoom 6, take the id from the resulting cluster, and
 * draw again at the zoom they get back. The fixture is shared and never changed; tests that need
 * other pins build their own index.
 */
import type { MapPin } from '../../model/map';
import { clusterExpansionZoom, createPinIndex, findPin, mapItems, type MapItem } from './clusters';
import { MAX_ZOOM } from './constants';
import { spanToBounds } from './region';

type Pin = MapPin<{ name: string }>;

// Three bars a few hundred metres apart in Paris, a winemaker in Burgundy, a place with no position
// and one whose position came as text.
const fixture: Pin[] = [
  { uid: 'louvre', type: 'bar', lat: 48.8606, long: 2.3376, name: 'Louvre' },
  { uid: 'palais', type: 'bar', lat: 48.8638, long: 2.3372, name: 'Palais-Royal' },
  { uid: 'opera', type: 'restaurant', lat: 48.8719, long: 2.3316, name: 'Opéra' },
  { uid: 'beaune', type: 'vigneron', lat: 47.0248, long: 4.8396, name: 'Beaune' },
  { uid: 'nowhere', type: 'caviste', name: 'No position' },
  { uid: 'text', type: 'bar', lat: '48.86' as unknown as number, long: 2.33, name: 'Text position' },
];

/**
 * Wide enough to hold both Paris and Beaune, so whatever is missing from a result was merged or
 * skipped, not cut off by the bounds.
 */
const france = spanToBounds({ latitude: 47, longitude: 3, latitudeDelta: 8, longitudeDelta: 10 });
const centralParis = spanToBounds({ latitude: 48.866, longitude: 2.335, latitudeDelta: 0.03, longitudeDelta: 0.03 });

const clustersOf = (items: MapItem[]) => items.filter((item) => item.kind === 'cluster');
/**
 * Sorted because the order in which the index returns single pins is not what these tests check.
 */
const markerUids = (items: MapItem[]) => items.flatMap((item) => (item.kind === 'marker' ? [item.pin.uid] : [])).sort();

describe('mapItems', () => {
  const index = createPinIndex(fixture);

  // At zoom 6 the world is 256 × 64 = 16384 px wide, about 45 px per degree. The Paris pins lie
  // within a pixel of each other, while Beaune is 2.5° of longitude or some 114 px away, well
  // beyond the 44 px radius.
  it('merges the Paris pins into one cluster that counts them at country zoom, Beaune alone', () => {
    const items = mapItems(index, france, 6);
    expect(clustersOf(items)).toEqual([expect.objectContaining({ kind: 'cluster', count: 3, latitude: expect.closeTo(48.865, 1) })]);
    expect(markerUids(items)).toEqual(['beaune']);
  });

  it('shows each Paris pin on its own at street zoom', () => {
    // Zoom 17 is past the last clustering level, 16, so no pins can merge here however close they
    // are.
    const items = mapItems(index, centralParis, 17);
    expect(clustersOf(items)).toEqual([]);
    expect(markerUids(items)).toEqual(['louvre', 'opera', 'palais']);
  });

  it('draws no marker for a pin without numeric coordinates', () => {
    const world = spanToBounds({ latitude: 0, longitude: 0, latitudeDelta: 170, longitudeDelta: 359 });
    const everything = mapItems(index, world, MAX_ZOOM);
    // 'nowhere' has no latitude and 'text' has a string for one; both fail the `typeof` checks in
    // `hasCoordinates` and never enter the index.
    expect(markerUids(everything)).toEqual(['beaune', 'louvre', 'opera', 'palais']);
  });

  it('leaves out what lies outside the bounds', () => {
    const burgundy = spanToBounds({ latitude: 47, longitude: 4.8, latitudeDelta: 0.5, longitudeDelta: 0.5 });
    expect(markerUids(mapItems(index, burgundy, 12))).toEqual(['beaune']);
  });

  it('flags the selected pin and puts it last, drawn on top', () => {
    const items = mapItems(index, centralParis, 17, 'louvre');
    // `mapItems` gathers the selected marker in a list of its own and appends it after the others;
    // later items are drawn on top.
    const last = items[items.length - 1];
    expect(last).toMatchObject({ kind: 'marker', selected: true, pin: { uid: 'louvre' } });
    expect(items.filter((item) => item.kind === 'marker' && item.selected)).toHaveLength(1);
  });

  // Undefined and null mean no selection, and 'gone' matches no uid; none of them may flag a
  // marker or drop one.
  it.each([undefined, null, 'gone'])('draws every marker unselected with the selection %p', (selected) => {
    const items = mapItems(index, centralParis, 17, selected);
    expect(items.every((item) => item.kind === 'marker' && !item.selected)).toBe(true);
  });

  it('gives two pins with the same uid distinct keys', () => {
    const twins = createPinIndex<Pin>([
      { uid: 'twin', type: 'bar', lat: 48.86, long: 2.33, name: 'first' },
      { uid: 'twin', type: 'bar', lat: 45.76, long: 4.83, name: 'second' },
    ]);
    // The first pin keeps its uid as key, 'twin', and the second gets a counter, 'twin#1'.
    const keys = mapItems(twins, france, MAX_ZOOM).map((item) => item.key);
    expect(new Set(keys).size).toBe(2);
  });

  it('draws nothing for no pins', () => {
    expect(mapItems(createPinIndex([]), france, 6)).toEqual([]);
  });
});

describe('clusterExpansionZoom', () => {
  it('gives a zoom at which the cluster opens into its pins', () => {
    const index = createPinIndex(fixture);
    const [cluster] = clustersOf(mapItems(index, france, 6));
    // Narrows the union so that `clusterId` can be read, and stops with a clear message if nothing
    // merged.
    if (cluster?.kind !== 'cluster') throw new Error('expected a cluster');
    const zoom = clusterExpansionZoom(index, cluster.clusterId);
    expect(zoom).toBeGreaterThan(6);
    const opened = mapItems(index, france, zoom ?? 0);
    // Only the full group of three must be gone: at the zoom where it splits, two of its pins may
    // still form a smaller cluster.
    expect(opened.some((item) => item.kind === 'cluster' && item.count === 3)).toBe(false);
  });

  it('opens pins at the very same place by the closest zoom', () => {
    // Pins at one position have no distance to grow with the zoom, so they stay merged through
    // level 16 and part at 17, where clustering ends. That is within the map's limit of 20.
    const stacked = createPinIndex<Pin>(['a', 'b', 'c'].map((uid) => ({ uid, type: 'bar', lat: 48.86, long: 2.33, name: uid })));
    const [cluster] = clustersOf(mapItems(stacked, france, 6));
    if (cluster?.kind !== 'cluster') throw new Error('expected a cluster');
    const zoom = clusterExpansionZoom(stacked, cluster.clusterId);
    expect(zoom).toBeLessThanOrEqual(MAX_ZOOM);
    expect(markerUids(mapItems(stacked, france, zoom ?? 0))).toEqual(['a', 'b', 'c']);
  });

  it('gives nothing for a cluster id the pins no longer have', () => {
    // A single pin forms no cluster, so the library throws for this id and `clusterExpansionZoom`
    // turns the error into undefined.
    expect(clusterExpansionZoom(createPinIndex(fixture.slice(0, 1)), 987654)).toBeUndefined();
  });
});

describe('findPin', () => {
  it('finds the first pin with the uid, and nothing for an unknown one', () => {
    // The second 'louvre' is appended to a copy, so the result shows that list order decides
    // between equal uids.
    const pins = [...fixture, { uid: 'louvre', type: 'bar', lat: 1, long: 1, name: 'Second Louvre' }];
    expect(findPin(pins, 'louvre')?.name).toBe('Louvre');
    expect(findPin(pins, 'closed')).toBeUndefined();
  });
});
