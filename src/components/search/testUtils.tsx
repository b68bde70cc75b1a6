// Test-only helpers shared by the search and map screens: providers, a location value and records.

import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initI18n } from '../../i18n';
import type { LatitudeLongitude } from '../../model';
import type { Position } from '../../platform/location';
import { createFakeSearchClient } from '../../search/fakeSearchClient';
import { SearchClientProvider, type SearchClientLite } from '../../search';
import { makeStore, type AppStore } from '../../store';
import {
  LocationContext,
  defaultLocationValue,
  positionToLatLong,
  regionAround,
  type LocationContextValue,
  type LocationPermissionStatus,
} from '../location';

/**
 * Accuracy and timestamp are constants, so two calls with the same point give equal positions.
 */
export const positionAt = ({ latitude, longitude }: LatitudeLongitude): Position => ({
  coords: { latitude, longitude, altitude: null, accuracy: 10, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
});

/** A location context holding a fixed position (or none) and permission. */
export function locationValue(point: LatitudeLongitude | null, permissionStatus: LocationPermissionStatus = 'granted'): LocationContextValue {
  // Built once and read by the field and both getters below, so they cannot disagree about where
  // the user is.
  const location = point ? positionAt(point) : null;
  // The defaults are spread first; placed after the overrides, they would undo them.
  return {
    ...defaultLocationValue,
    location,
    locationPrecision: point ? 'high' : null,
    permissionStatus,
    getLocationAsLatLong: () => positionToLatLong(location),
    getLocationAsRegion: (distanceKm) => {
      // A region needs a centre, so without a point the answer is null whatever the distance.
      const latLong = positionToLatLong(location);
      return latLong ? regionAround(latLong, distanceKm) : null;
    },
  };
}

/**
 * With nothing passed, the tree gets a new store, a fake search client and a location that has no
 * position although its permission is 'granted'. A test of refused permission has to pass its own
 * location.
 */
export type ProvidersOptions = {
  store?: AppStore;
  client?: SearchClientLite;
  location?: LocationContextValue;
};

/**
 * With initial metrics `SafeAreaProvider` draws its children at once; otherwise it waits for a
 * native measurement that does not arrive in a test.
 */
const safeAreaMetrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The providers a screen of this family needs, with the app's real translation tables in English. */
export function makeProviders({ store = makeStore(), client = createFakeSearchClient(), location = locationValue(null) }: ProvidersOptions = {}) {
  // A separate i18next instance per call, not the global one, keeps a language change in one test
  // away from the next.
  const i18n = initI18n(createInstance().use(initReactI18next), 'en');
  // `locationOverride` lets a test rerender with another location while the store and client stay
  // the same.
  function Providers({ children, locationOverride }: { children: ReactNode; locationOverride?: LocationContextValue }) {
    return (
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <SearchClientProvider client={client}>
              <LocationContext.Provider value={locationOverride ?? location}>{children}</LocationContext.Provider>
            </SearchClientProvider>
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    );
  }
  // The store and client come back too, so a test can dispatch to or inspect the very instances
  // the tree uses.
  return { Providers, store, client, i18n };
}
