import * as Location from 'expo-location';

import { location } from './location';

jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  requestForegroundPermissionsAsync: jest.fn(),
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
    mocked.getCurrentPositionAsync.mockResolvedValue({ coords, timestamp: 1, mocked: false });

    await expect(location.getCurrentPosition(accuracy)).resolves.toEqual({ coords, timestamp: 1 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenLastCalledWith({ accuracy: expoAccuracy });
  });
});
