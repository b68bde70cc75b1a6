import * as Location from 'expo-location';

import type { LocationLayer, Position, PositionAccuracy } from './types';

const accuracies: Record<PositionAccuracy, Location.Accuracy> = {
  lowest: Location.Accuracy.Lowest,
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
  highest: Location.Accuracy.Highest,
  navigation: Location.Accuracy.BestForNavigation,
};

/** A rough fix read ahead is handed to the first rough read made within this time. */
export const READ_AHEAD_KEPT_MS = 30_000;

const read = async (accuracy: PositionAccuracy): Promise<Position> => {
  const { coords, timestamp } = await Location.getCurrentPositionAsync({ accuracy: accuracies[accuracy] });
  return { coords, timestamp };
};

let readAhead: { position: Promise<Position>; at: number; arrived?: Position } | null = null;

export const location: LocationLayer = {
  async requestForegroundPermission() {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return answer.status === Location.PermissionStatus.GRANTED ? 'granted' : 'denied';
    } catch {
      // A screen waiting for the answer must not wait forever.
      return 'denied';
    }
  },
  async getCurrentPosition(accuracy) {
    const ahead = readAhead;
    if (accuracy === 'lowest' && ahead && Date.now() - ahead.at < READ_AHEAD_KEPT_MS) {
      readAhead = null;
      // A failed read ahead is no answer: the device is asked again.
      return ahead.position.catch(() => read(accuracy));
    }
    return read(accuracy);
  },
  aheadReading() {
    const ahead = readAhead;
    return ahead?.arrived && Date.now() - ahead.at < READ_AHEAD_KEPT_MS ? ahead.arrived : null;
  },
  readAheadIfAllowed() {
    // Only where the position may already be read: this never asks the user anything.
    Location.getForegroundPermissionsAsync()
      .then((answer) => {
        if (answer.status !== Location.PermissionStatus.GRANTED) return;
        const position = read('lowest');
        const entry: NonNullable<typeof readAhead> = { position, at: Date.now() };
        position.then(
          (arrived) => {
            entry.arrived = arrived;
          },
          () => undefined,
        );
        readAhead = entry;
      })
      .catch(() => undefined);
  },
};
