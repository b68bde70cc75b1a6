/**
 * @jest-environment jsdom
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { PlaceCardPin } from '../../model';
import { focusedTestId, focusOn, pressKey, renderInPage, type Page } from '../../platform/focus/domTesting';
import { makeAppWrapper } from '../testing/render';

import { PlaceCard } from './PlaceCard';

// The card as a browser builds it: react-native-web elements in a real DOM, with the browser's focus handling.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Names the web variant of the hook outright, so the card's focus handling runs against the DOM.
jest.mock('../../platform/focus', () => jest.requireActual('../../platform/focus/useDialogFocus.web'));
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The library's own stand-in needs its native module, which react-native-web does not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('./testing').safeAreaMock);
// The factory loads React itself because Jest hoists it above the imports. The plain img keeps
// only the test id.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  return { Image: ({ testID }: { testID?: string }) => createElement('img', { 'data-testid': testID, alt: '' }) };
});

/**
 * It has a city but no street, so its address line would read just "Paris".
 */
const baratin: PlaceCardPin = { uid: 'establishment-20', id: 20, name: 'Le Baratin', city: 'Paris', types: ['bar'] };

function Control({ testID, onPress = () => undefined }: { testID: string; onPress?: () => void }) {
  return (
    <Pressable testID={testID} role="button" onPress={onPress}>
      <Text>{testID}</Text>
    </Pressable>
  );
}

/** A map's pins before the card in the page, and the card drawn last, over the map, as the screens draw it. */
function MapWithCard() {
  // Stands for the screen that owns the selection: a pin press sets it and unselect clears it.
  const [pin, setPin] = useState<PlaceCardPin | null>(null);
  return (
    <>
      <Control testID="pin.before" />
      <Control testID="pin.baratin" onPress={() => setPin(baratin)} />
      <Control testID="pin.after" />
      <Control testID="bottomBar.list" />
      <PlaceCard pin={pin} unselect={() => setPin(null)} />
    </>
  );
}

describe('the place card in the browser', () => {
  let page: Page;
  beforeEach(() => {
    const { Wrapper } = makeAppWrapper();
    page = renderInPage(
      <Wrapper>
        <MapWithCard />
      </Wrapper>,
    );
  });
  afterEach(() => page.unmount());

  it('opened from its pin takes the focus, comes right after the pin when tabbing, and Escape gives the focus back to the pin', () => {
    // Enter is pressed with the focus on the pin, which makes the pin the opener that gets the
    // focus back.
    focusOn('pin.baratin');
    pressKey('Enter');
    expect(focusedTestId()).toBe('placeCard.picture');

    // Records the focus after each press, so the starting element is not in the list.
    const walk = (key: string, count: number, init: KeyboardEventInit = {}) =>
      Array.from({ length: count }, () => {
        pressKey(key, init);
        return focusedTestId();
      });
    // Nothing focusable comes before the first pin, so the focus stays there for the remaining
    // presses.
    expect(walk('Tab', 4, { shiftKey: true })).toEqual(['pin.baratin', 'pin.before', 'pin.before', 'pin.before']);
    // The card is last in the DOM, after pin.after and the bottom bar, yet its three stops come
    // between its pin and the next one.
    expect(walk('Tab', 5)).toEqual(['pin.baratin', 'placeCard.picture', 'placeCard.details', 'placeCard.close', 'pin.after']);
    // Going back from pin.after enters the card at its last stop, so the order holds both ways.
    expect(walk('Tab', 2, { shiftKey: true })).toEqual(['placeCard.close', 'placeCard.details']);

    // Pressed while the focus is on the details, inside the card.
    pressKey('Escape');
    expect(document.querySelector('[data-testid="placeCard"]')).toBeNull();
    expect(focusedTestId()).toBe('pin.baratin');
  });
});
