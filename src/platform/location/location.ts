import * as Location from 'expo-location';

import type { LocationLayer, PositionAccuracy } from './types';

const accuracies: Record<PositionAccuracy, Location.Accuracy> = {
  lowest: Location.Accuracy.Lowest,
  low: Location.Accuracy.Low,
  balanced: Location.Accuracy.Balanced,
  high: Location.Accuracy.High,
  highest: Location.Accuracy.Highest,
  navigation: Location.Accuracy.BestForNavigation,
};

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
    const { coords, timestamp } = await Location.getCurrentPositionAsync({ accuracy: accuracies[accuracy] });
    return { coords, timestamp };
  },
};
