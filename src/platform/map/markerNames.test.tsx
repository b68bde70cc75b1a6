/*
 * Renders the phone map with native parts replaced by plain views and looks its markers up as a
 * screen reader would, by role and spoken name. `renderMap` sets up a fresh translation instance
 * for the language, then sends the layout event that the test renderer does not produce by itself.
 * The initial region decides what is drawn: a street-sized one shows single pins, a country-sized
 * one merges them into a group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAssets } from 'expo-asset';
import { createInstance } from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import { initI18n } from '../../i18n';
import type { MapPin } from '../../model/map';
import { MapComponent } from './MapComponent';
import { markerPictureModules } from './markerPictures';

// What a screen reader says for the phone map's markers: the place's name, the size of a group.

jest.mock('expo-asset', () => ({
  useAssets: jest.fn(),
  Asset: { fromModule: jest.fn(() => ({ uri: 'packaged.png' })) },
}));

// The native map and its markers as plain views carrying their props.
jest.mock('react-native-maps', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const MapView = forwardRef((props: object, ref: unknown) => {
    // The promise never settles, so nothing that waits for the native map's boundaries goes on
    // during a test.
    useImperativeHandle(ref, () => ({ getMapBoundaries: () => new Promise(() => undefined) }));
    return <View {...props} testID="native-map" />;
  });
  // Keeps the label, role and test id on the view, where the queries can find them.
  const Marker = (props: object) => <View {...props} />;
  // `__esModule` makes the default import resolve to `MapView` rather than to the whole mock
  // object.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

const pins: MapPin[] = [
  { uid: 'louvre', type: 'bar', lat: 48.8606, long: 2.3376, name: 'Au Louvre' },
  { uid: 'opera', type: 'restaurant', lat: 48.8719, long: 2.3316, name: 'Opéra' },
];
const streetRegion = { latitude: 48.866, longitude: 2.338, latitudeDelta: 0.02, longitudeDelta: 0.02 };
const franceRegion = { latitude: 47, longitude: 3, latitudeDelta: 9, longitudeDelta: 10 };

function renderMap(language: string, initialRegion: typeof streetRegion) {
  const i18n = initI18n(createInstance(), language);
  const wrapper = ({ children }: { children: ReactNode }) => <I18nextProvider i18n={i18n}>{children}</I18nextProvider>;
  render(<MapComponent pins={pins} enableGeolocation={false} initialRegion={initialRegion} />, { wrapper });
  act(() => {
    fireEvent(screen.getByTestId('native-map'), 'layout', { nativeEvent: { layout: { width: 400, height: 700 } } });
  });
}

beforeEach(() => {
  // `useAssets` returns a pair of assets and error. One empty object per picture and no error
  // stand for pictures that have finished loading.
  jest.mocked(useAssets).mockReturnValue([Object.values(markerPictureModules).map(() => ({})) as never, undefined]);
});

describe('phone map markers for a screen reader', () => {
  it('names each pin a button by its place', () => {
    renderMap('en', streetRegion);
    for (const [uid, name] of [
      ['louvre', 'Au Louvre'],
      ['opera', 'Opéra'],
    ]) {
      // Both queries must reach the same element, which proves that the name sits on the right pin
      // and not merely somewhere on the map.
      expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(`map-marker-${uid}`));
    }
  });

  it.each([
    ['en', 'Group of 2 places'],
    ['fr', 'Groupe de 2 lieux'],
    ['it', 'Gruppo di 2 luoghi'],
    ['es', 'Grupo de 2 lugares'],
  ])('in %s names a group a button by how many places it holds, not by the bare number', (language, name) => {
    // Ten degrees across 400 px make 40 px per degree. The pins are about 0.01° apart, so they
    // fall within a pixel of each other and merge.
    renderMap(language, franceRegion);
    const cluster = screen.getByRole('button', { name });
    // The id's digits come from the clustering, so only their form is checked; the prefix tells a
    // group from a pin.
    expect(cluster.props.testID).toMatch(/^map-cluster-\d+$/);
  });
});
