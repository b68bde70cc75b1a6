/*
 * Checks the location layer against a mocked expo-location, so no device or permission dialog
 * takes part. The first group covers the direct calls: how a permission answer narrows to two
 * values and how an accuracy name becomes Expo's number. The second covers the reading made ahead,
 * which is held in a variable of the location module and so can outlast a test. Its cases set the
 * mocked answers, start the reading, let the promises settle, then look at what the device was
 * asked.
 */
import * as Location from 'expo-location';

import { location } from './location';

// Jest lifts this call above the imports, and location.ts builds its accuracy table while loading,
// so the enum values have to be here and not in a later setup step.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
  getForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = jest.mocked(Location);

describe('location layer', () => {
  it.each([
    ['granted', 'granted', async () => ({ status: 'granted' })],
    ['denied', 'denied', async () => ({ status: 'denied' })],
    ['undetermined', 'denied', async () => ({ status: 'undetermined' })],
    [
      'a failed request',
      'denied',
      async () => {
        throw new Error('Location services are not available');
      },
    ],
  ])('takes %s as %p', async (_case, expected, answer) => {
    mocked.requestForegroundPermissionsAsync.mockImplementation(answer as never);

    await expect(location.requestForegroundPermission()).resolves.toBe(expected);
  });

  it.each([
    ['lowest', 1],
    ['navigation', 6],
  ] as const)('reads the position at accuracy %p', async (accuracy, expoAccuracy) => {
    const coords = { latitude: 45.76, longitude: 4.83, altitude: null, accuracy: 30, altitudeAccuracy: null, heading: null, speed: null };
    // Expo's answer carries a "mocked" flag that the expected position lacks: the layer must copy
    // only the coordinates and the timestamp.
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 1, mocked: false });

    await expect(location.getCurrentPosition(accuracy)).resolves.toEqual({ coords, timestamp: 1 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: expoAccuracy });
  });
});

describe('reading ahead', () => {
  const coords = (latitude: number) => ({
    latitude,
    longitude: 2.35,
    altitude: null,
    accuracy: 30,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  });
  // readAheadIfAllowed returns no promise to wait for. Each turn lets one link of its chain run:
  // the permission answer, the device's answer, then the storing of the fix. A longer chain would
  // need more turns.
  const flush = async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  };

  beforeEach(() => {
    // A reset also drops queued and standing answers, but not a fix still held by the location
    // module, so a case that starts a reading should also use it up.
    mocked.getCurrentPositionAsync.mockReset();
    mocked.getForegroundPermissionsAsync.mockReset();
    mocked.requestForegroundPermissionsAsync.mockReset();
  });

  it('with the permission already given, hands its rough fix to the next rough read, once', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({ coords: coords(48.85), timestamp: 1, mocked: false });
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({ coords: coords(45.76), timestamp: 2, mocked: false });

    location.readAheadIfAllowed();
    expect(location.aheadReading()).toBeNull();
    await flush();
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 1 });
    expect(location.aheadReading()).toEqual({ coords: coords(48.85), timestamp: 1 });

    // The two latitudes tell the sources apart: 48.85 was read ahead, 45.76 comes from a new
    // device call.
    await expect(location.getCurrentPosition('lowest')).resolves.toEqual({ coords: coords(48.85), timestamp: 1 });
    await expect(location.getCurrentPosition('lowest')).resolves.toEqual({ coords: coords(45.76), timestamp: 2 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['without the permission it reads nothing and asks nothing', { status: 'undetermined' }, 0],
    ['a failed permission check reads nothing', new Error('unavailable'), 0],
  ])('%s', async (_label, answer, reads) => {
    if (answer instanceof Error) mocked.getForegroundPermissionsAsync.mockRejectedValue(answer);
    else mocked.getForegroundPermissionsAsync.mockResolvedValue(answer as never);

    location.readAheadIfAllowed();
    await flush();

    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(reads);
    expect(mocked.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('asks the device again when the read ahead failed', async () => {
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
    mocked.getCurrentPositionAsync.mockRejectedValueOnce(new Error('timeout'));
    mocked.getCurrentPositionAsync.mockResolvedValueOnce({ coords: coords(48.85), timestamp: 3, mocked: false });

    location.readAheadIfAllowed();
    await flush();

    await expect(location.getCurrentPosition('lowest')).resolves.toEqual({ coords: coords(48.85), timestamp: 3 });
  });
});
