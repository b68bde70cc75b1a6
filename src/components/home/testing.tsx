// Test-only helpers for the map and list screens: their providers for the shared app render, a fake
// position, a stand-in map and small hit fixtures.

import { useEffect, useImperativeHandle, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import type { LatitudeLongitude, MapRegion } from '../../model';
import type { MapComponentProps } from '../../platform/map';
import { SearchClientProvider, type PlaceHit, type ReviewedPlaceHit } from '../../search';
import { createFakeSearchClient, type RecordedSearch } from '../../search/fakeSearchClient';
import { makeStore, type AppStore } from '../../store';
// Straight from the module, so suites that replace the map layer still get the real arithmetic.
import { toMapRegion } from '../../platform/map/region';
import { defaultLocationValue, LocationContext, regionAround, type LocationContextValue } from '../location';
import { makeAppWrapper, type AppRenderOptions } from '../testing/render';

export type FakeSearchClient = ReturnType<typeof createFakeSearchClient>;
export type { RecordedSearch };

/** A location context holding `point`, or none. */
export function fakeLocation(point: LatitudeLongitude | null, overrides: Partial<LocationContextValue> = {}): LocationContextValue {
  return {
    ...defaultLocationValue,
    permissionStatus: point ? 'granted' : 'denied',
    location: point
      ? { coords: { ...point, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 }
      : null,
    getLocationAsLatLong: () => point,
    getLocationAsRegion: (distanceKm?: number) => (point ? regionAround(point, distanceKm) : null),
    ...overrides,
  } as LocationContextValue;
}

type Providers = {
  store?: AppStore;
  client?: FakeSearchClient;
  location?: LocationContextValue;
};

// Country names come from the server at start; these stand in for them.
const countryNames = { countries: { france: 'France', italie: 'Italy' } };

/** The options of the shared app render for the map and list screens: a fake search client and a position. */
export function placeProviders({
  store = makeStore({ devChecks: false }),
  client = createFakeSearchClient(),
  location = fakeLocation(null),
}: Providers = {}) {
  let currentLocation = location;
  function SearchAndPosition({ children }: { children: ReactNode }) {
    return (
      <SearchClientProvider client={client}>
        <LocationContext.Provider value={currentLocation}>{children}</LocationContext.Provider>
      </SearchClientProvider>
    );
  }
  const options: AppRenderOptions = { store, serverNames: countryNames, wrapper: SearchAndPosition };
  return {
    options,
    client,
    /** Replaces the position; the caller redraws (rerender) to hand it down. */
    setLocation: (next: LocationContextValue) => {
      currentLocation = next;
    },
  };
}

/** The same providers as one wrapper, for suites that render or rerender by hand. */
export function makeProviders(providers: Providers = {}) {
  const { options, client, setLocation } = placeProviders(providers);
  const { store, Wrapper } = makeAppWrapper(options);
  return { store, client, Wrapper, setLocation };
}

export const safeAreaMock = {
  useSafeAreaInsets: () => ({ top: 20, bottom: 0, left: 0, right: 0 }),
  SafeAreaProvider: ({ children }: { children: ReactNode }) => children,
};

/** What the stand-in map last received, and the moves asked of it. */
export const mapStandIn: { props: Omit<MapComponentProps, 'ref'> | null; moves: { point: LatitudeLongitude; distanceKm?: number }[] } = {
  props: null,
  moves: [],
};

/** A map that draws one pressable per pin and lets a test report regions through `mapStandIn`. */
function StandInMap({ ref, ...props }: MapComponentProps) {
  useEffect(() => {
    mapStandIn.props = props;
  });
  useImperativeHandle(ref, () => ({
    moveToRegion: (point: LatitudeLongitude, distanceKm?: number) => {
      mapStandIn.moves.push(distanceKm === undefined ? { point } : { point, distanceKm });
    },
  }));
  return (
    <View testID={props.testID ?? 'map'}>
      {props.pins.map((pin) => (
        <Pressable
          key={pin.uid}
          testID={`marker.${pin.uid}`}
          accessibilityState={{ selected: props.selected === pin.uid }}
          onPress={() => props.onSelect?.(pin)}
        />
      ))}
    </View>
  );
}

export const mapMock = { MapComponent: StandInMap };

export function resetMapStandIn() {
  mapStandIn.props = null;
  mapStandIn.moves = [];
}

/** A region around Paris's centre or any point, as the map reports it. */
export function regionAt(latitude = 48.86, longitude = 2.34, delta = 0.1): MapRegion {
  return toMapRegion({ latitude, longitude, latitudeDelta: delta, longitudeDelta: delta }, true);
}

export const BLURHASH = 'LEHV6nWB2yk8pyo0adR*.7kCMdnj';
export const EXPERT_BLURHASH = 'L6PZfSi_.AyE_3t7t7R00o00DgR4';

// Opening-hours texts: open every day at lunch only, or every evening only.
export const LUNCH_ONLY = 'h:12-15;12-15;12-15;12-15;12-15;12-15;12-15';
export const EVENING_ONLY = 'h:18-23;18-23;18-23;18-23;18-23;18-23;18-23';

export function placeHit(id: number, overrides: Partial<PlaceHit> = {}): PlaceHit {
  return {
    objectID: `place-${id}`,
    id,
    name: `Place ${id}`,
    types: ['bar'],
    adress: `${id} rue du Bac`,
    city: 'Paris',
    countrySlug: 'france',
    _geoloc: { lat: 48.86, lng: 2.34 },
    profilePicture: { url: `https://pictures.test/${id}.jpg`, blurhash: BLURHASH },
    ...overrides,
  };
}

export function reviewedHit(id: number, expertIds: number[], overrides: Partial<ReviewedPlaceHit> = {}): ReviewedPlaceHit {
  return {
    objectID: `reviewed-${id}`,
    id,
    name: `Reviewed ${id}`,
    type: 'establishment',
    types: ['restaurant'],
    picture: `https://pictures.test/r${id}.jpg`,
    blurhash: BLURHASH,
    _geoloc: { lat: 48.86, lng: 2.34 },
    city: 'Paris',
    countrySlug: 'france',
    reviews: expertIds.map((expertId) => ({ expertId, picture: `https://pictures.test/e${expertId}.jpg`, blurhash: EXPERT_BLURHASH })),
    ...overrides,
  };
}

/** Answers each index with its own hits. */
export function answerByIndex(byIndex: Record<string, { hits: unknown[]; nbHits?: number }>) {
  return ({ indexName }: RecordedSearch) => {
    const answer = byIndex[indexName] ?? { hits: [] };
    return { hits: answer.hits, nbHits: answer.nbHits ?? answer.hits.length };
  };
}
