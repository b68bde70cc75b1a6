/*
 * Exercises the location provider, its fallback value and the position helpers against a mocked
 * position layer. A probe component records the context value on each render, so a test acts
 * through that value, lets promises settle, then reads the latest one. The provider suite runs on
 * a fake clock because the refresh limit compares Date.now() readings. Call counts on the mocked
 * layer show which reads were granted, which makes resetting those mocks between tests essential.
 */
import { act, render } from '@testing-library/react-native';

import { location as locationLayer, type Position } from '../../platform/location';
import { kmToLatitudeDelta, kmToLongitudeDelta } from '../../utils';

import { LocationContextProvider, useLocationContext, type LocationContextValue } from './LocationContext';
import { NEGLIGIBLE_DELTA, positionToLatLong, regionAround } from './locationHelpers';

// Jest hoists this call above the imports, so the provider under test receives the same mock
// functions as this file.
jest.mock('../../platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), getCurrentPosition: jest.fn(), aheadReading: jest.fn(() => null) },
}));

const layer = jest.mocked(locationLayer);

const at = (latitude: number, longitude: number): Position => ({
  coords: { latitude, longitude, altitude: null, accuracy: 10, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
});

/**
 * The two fixes are distinct objects, and toBe compares identity, so a test can tell exactly which
 * read the provider holds.
 */
const BEAUNE = at(47.0255, 4.8403);
const BEAUNE_PRECISE = at(47.02551, 4.84032);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };
/**
 * The Promise executor runs synchronously, so both functions are assigned before the return; that
 * is what makes the definite assignment marks valid.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act lets already resolved promises run their callbacks and React apply the
 * updates, without moving the fake clock.
 */
const flush = () => act(async () => {});

/**
 * Returns the holder rather than the value: every render of the probe replaces current, so callers
 * must read value.current afresh after an update. The cast drops null because render has already
 * run the probe once.
 */
function renderProvider() {
  const seen: { current: LocationContextValue | null } = { current: null };
  function Probe() {
    seen.current = useLocationContext();
    return null;
  }
  render(
    <LocationContextProvider>
      <Probe />
    </LocationContextProvider>,
  );
  return seen as { current: LocationContextValue };
}

describe('LocationContextProvider', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2024-05-01T10:00:00Z') });
    // mockReset drops queued answers and implementations as well as recorded calls, so the
    // defaults have to be set again for each test.
    layer.requestForegroundPermission.mockReset().mockResolvedValue('granted');
    layer.getCurrentPosition.mockReset().mockImplementation(async (accuracy) => (accuracy === 'lowest' ? BEAUNE : BEAUNE_PRECISE));
    layer.aheadReading.mockReset().mockReturnValue(null);
  });

  it('starts with a rough fix read ahead, and so with the permission, then refreshes as usual', async () => {
    // Must be set before rendering, since the provider takes the ahead reading in a state
    // initialiser that runs on its first render.
    layer.aheadReading.mockReturnValue(BEAUNE);
    const value = renderProvider();
    expect(value.current.permissionStatus).toBe('granted');
    expect(value.current.location).toBe(BEAUNE);
    expect(value.current.getLocationAsLatLong()).toEqual({ latitude: 47.0255, longitude: 4.8403 });

    await flush();
    // With an ahead reading the status starts as "granted", so the effect skips its "pending"
    // branch and goes straight to the refresh.
    expect(layer.requestForegroundPermission).not.toHaveBeenCalled();
    expect(value.current.location).toBe(BEAUNE_PRECISE);
    expect(value.current.locationPrecision).toBe('high');
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('reads a rough fix then a precise one, and says which it holds', async () => {
    const rough = deferred<Position>();
    const precise = deferred<Position>();
    // Giving each accuracy its own open promise lets the test stop between the two reads and look
    // at the state in between.
    layer.getCurrentPosition.mockImplementation((accuracy) => (accuracy === 'lowest' ? rough.promise : precise.promise));
    const value = renderProvider();
    expect(value.current.permissionStatus).toBe('pending');

    await flush();
    expect(value.current.permissionStatus).toBe('granted');
    // The precise read is chained on the rough one, so it must not have been requested while the
    // rough promise is still open.
    expect(layer.getCurrentPosition.mock.calls).toEqual([['lowest']]);
    expect(value.current.location).toBeNull();

    await act(async () => rough.resolve(BEAUNE));
    expect(value.current.location).toBe(BEAUNE);
    expect(value.current.locationPrecision).toBe('low');
    expect(layer.getCurrentPosition.mock.calls).toEqual([['lowest'], ['navigation']]);

    await act(async () => precise.resolve(BEAUNE_PRECISE));
    expect(value.current.location).toBe(BEAUNE_PRECISE);
    expect(value.current.locationPrecision).toBe('high');
  });

  it('grants a refresh at most once every five minutes, counting from the last granted one', async () => {
    const value = renderProvider();
    await flush();
    expect(layer.getCurrentPosition).toHaveBeenCalledTimes(2);

    act(() => jest.advanceTimersByTime(10_000));
    await act(() => value.current.refreshPosition());
    expect(layer.getCurrentPosition).toHaveBeenCalledTimes(2);

    // Brings the clock to 299,999 ms after the granted refresh. The refused call at 10,000 ms did
    // not move the stored time, otherwise the call at 300,000 ms would be refused too.
    act(() => jest.advanceTimersByTime(300_000 - 10_000 - 1));
    await act(() => value.current.refreshPosition());
    expect(layer.getCurrentPosition).toHaveBeenCalledTimes(2);

    act(() => jest.advanceTimersByTime(1));
    await act(() => value.current.refreshPosition());
    await flush();
    expect(layer.getCurrentPosition).toHaveBeenCalledTimes(4);
  });

  it('does not wait for the position before its refresh finishes', async () => {
    // These reads never settle, so awaiting refreshPosition could only finish if it does not wait
    // for them. The expected two calls are the rough reads of two refreshes, neither of which gets
    // as far as a precise read.
    layer.getCurrentPosition.mockImplementation(() => new Promise<Position>(() => undefined));
    const value = renderProvider();
    await flush();

    act(() => jest.advanceTimersByTime(300_000));
    await expect(act(() => value.current.refreshPosition())).resolves.toBeUndefined();
    expect(layer.getCurrentPosition).toHaveBeenCalledTimes(2);
  });

  it('keeps what it held when a read fails, skips the precise read, and still waits five minutes', async () => {
    // The rejection is used up by the first rough read; later reads fall back to the
    // implementation set in beforeEach, which is why the refresh at the end succeeds.
    layer.getCurrentPosition.mockRejectedValueOnce(new Error('Location unavailable'));
    const value = renderProvider();
    await flush();

    expect(layer.getCurrentPosition.mock.calls).toEqual([['lowest']]);
    expect(value.current.location).toBeNull();
    // "low" is the provider's starting precision here, not a sign that a rough fix arrived.
    expect(value.current.locationPrecision).toBe('low');

    await act(() => value.current.refreshPosition());
    expect(layer.getCurrentPosition).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(300_000));
    await act(() => value.current.refreshPosition());
    await flush();
    expect(value.current.location).toBe(BEAUNE_PRECISE);
  });

  it.each([
    ['refused', async () => 'denied' as const],
    ['failing', async () => Promise.reject(new Error('no location services'))],
  ])('with the permission request %s: "denied", no reading ever, no point and no region', async (_case, answer) => {
    layer.requestForegroundPermission.mockImplementation(answer);
    const value = renderProvider();
    await flush();

    expect(value.current.permissionStatus).toBe('denied');
    // Ten minutes is well past the refresh interval, so it is the permission check in
    // refreshPosition, not the time limit, that stops the read.
    act(() => jest.advanceTimersByTime(600_000));
    await act(() => value.current.refreshPosition());
    expect(layer.getCurrentPosition).not.toHaveBeenCalled();
    expect(layer.requestForegroundPermission).toHaveBeenCalledTimes(1);
    expect(value.current.getLocationAsLatLong()).toBeNull();
    expect(value.current.getLocationAsRegion()).toBeNull();
  });

  it('gives the held point and a 20 km region around it by default', async () => {
    const value = renderProvider();
    await flush();

    expect(value.current.getLocationAsLatLong()).toEqual({ latitude: 47.02551, longitude: 4.84032 });
    expect(value.current.getLocationAsRegion()).toEqual(regionAround({ latitude: 47.02551, longitude: 4.84032 }, 20));
    // An explicit distance replaces the default of 20 km.
    expect(value.current.getLocationAsRegion(5)).toEqual(regionAround({ latitude: 47.02551, longitude: 4.84032 }, 5));
  });

  it('takes a position handed to setLocation', async () => {
    const value = renderProvider();
    await flush();

    // Only the position changes through this call; the precision keeps the value left by the last
    // read.
    act(() => value.current.setLocation(at(45.764, 4.8357)));
    expect(value.current.getLocationAsLatLong()).toEqual({ latitude: 45.764, longitude: 4.8357 });
  });
});

describe('outside the signed-in screens', () => {
  it('reads a fixed value: no position, permission "pending", nothing read', async () => {
    // The resets in the provider suite's beforeEach do not run for this suite, so calls recorded
    // earlier are cleared here before the final check.
    layer.requestForegroundPermission.mockClear();
    let value: LocationContextValue | null = null;
    function Probe() {
      value = useLocationContext();
      return null;
    }
    render(<Probe />);
    // TypeScript does not follow the assignment made inside Probe and still takes the variable for
    // null, hence the cast through unknown.
    const outside = value as unknown as LocationContextValue;

    expect(outside).toMatchObject({ location: null, locationPrecision: null, permissionStatus: 'pending' });
    await expect(outside.refreshPosition()).resolves.toBeUndefined();
    expect(outside.getLocationAsLatLong()).toBeNull();
    expect(outside.getLocationAsRegion(20)).toBeNull();
    expect(layer.requestForegroundPermission).not.toHaveBeenCalled();
  });
});

describe('position helpers', () => {
  // A coordinate must be finite and non-zero: 0 fails the second condition, NaN the first, and one
  // bad coordinate discards the whole point.
  it.each([
    ['latitude 0', at(0, 4.8)],
    ['longitude 0', at(47, 0)],
    ['no coordinate', { coords: { latitude: Number.NaN, longitude: 4.8 } } as Position],
    ['no position', null],
  ])('gives no point for %s', (_case, position) => {
    expect(positionToLatLong(position)).toBeNull();
  });

  it.each([
    // Away from the equator a degree of longitude is shorter: the longitude span is the larger.
    ['Beaune, longitude span larger', 47, 20, 'longitude'],
    ['near the equator, latitude span larger', 0.5, 20, 'latitude'],
    ['no distance, equal spans keep the longitude', 47, 0, 'longitude'],
  ] as const)('%s', (_case, latitude, km, kept) => {
    // The larger span is kept and the other becomes NEGLIGIBLE_DELTA. For 0 km neither span is
    // larger, so the strict comparison fails and the longitude branch is taken.
    const region = regionAround({ latitude, longitude: 4.84 }, km);
    const latitudeSpan = kmToLatitudeDelta(km);
    const longitudeSpan = kmToLongitudeDelta(km, latitude);

    expect(Object.keys(region).sort()).toEqual(['latitude', 'latitudeDelta', 'longitude', 'longitudeDelta']);
    expect(region).toMatchObject({ latitude, longitude: 4.84 });
    if (kept === 'latitude') {
      expect(region.latitudeDelta).toBe(latitudeSpan);
      expect(region.longitudeDelta).toBe(NEGLIGIBLE_DELTA);
    } else {
      expect(region.latitudeDelta).toBe(NEGLIGIBLE_DELTA);
      expect(region.longitudeDelta).toBe(longitudeSpan);
    }
  });
});
