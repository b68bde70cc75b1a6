/*
 * Renders the tab bar alone, with the route name passed in as a prop and a mock receiving the
 * taps, so no router is involved. A fake push layer stands in for the device because the bar sets
 * the icon badge as soon as it mounts. The cases cover its two shapes, the active tab and the taps
 * it passes on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { createFakePush, setPushLayer } from '../../platform/push';

import { BottomBar } from './BottomBar';
import { makeSecureTestStore, makeWrapper, signedInUser } from './testUtils';

// The empty factory keeps the real module, which expects native code, from loading when the push
// layer is imported.
jest.mock('expo-notifications', () => ({}));

let restore: () => void;
beforeEach(() => {
  // `setPushLayer` hands back the undo function, which `afterEach` runs so the fake does not
  // outlive its test.
  restore = setPushLayer(createFakePush());
});
afterEach(() => restore());

function renderBar(currentRouteName: string, onTabPress = jest.fn()) {
  const { store } = makeSecureTestStore(signedInUser);
  render(<BottomBar currentRouteName={currentRouteName} onTabPress={onTabPress} />, { wrapper: makeWrapper(store) });
  return onTabPress;
}

describe('BottomBar', () => {
  it.each([
    ['home', { borderTopWidth: expect.any(Number) }, { borderTopLeftRadius: 20 }],
    ['establishment/[id]', { borderTopLeftRadius: 20, borderTopRightRadius: 20 }, { borderTopWidth: expect.any(Number) }],
  ])('on %s draws %p, not %p, above the bottom inset', (route, has, hasNot) => {
    renderBar(route);
    const bar = screen.getByTestId('bottomBar');

    // The 34 is the bottom inset supplied by the wrapper; the bar adds it as padding in both
    // shapes.
    expect(bar).toHaveStyle({ ...has, paddingBottom: 34 });
    expect(bar).not.toHaveStyle(hasNot);
  });

  it.each([
    ['home', 'home', 'Entypo.map'],
    ['experts', 'experts', 'Feather.star'],
    ['profile/index', 'profile/index', 'Ionicons.person-circle-outline'],
    ['establishment/[id]', null, null],
  ])('on %s the active tab is %p, in gold', (route, activeTab, activeIcon) => {
    renderBar(route);

    // For the detail route `activeTab` is null, which equals no tab name, so all three tabs must
    // be unselected.
    for (const tab of ['home', 'experts', 'profile/index']) {
      expect(screen.getByTestId(`bottomBar.${tab}`).props.accessibilityState).toEqual({ selected: tab === activeTab });
    }
    if (activeIcon) expect(screen.getByTestId(`icon.${activeIcon}`).props.color).toBe('#a97946');
  });

  it('labels the tabs from the translation tables and reports only taps on another tab', () => {
    const onTabPress = renderBar('experts');

    expect(screen.getByText('Explore')).toBeTruthy();
    // The active tab is pressed first, so a single recorded call with 'home' proves that this
    // press was swallowed.
    fireEvent.press(screen.getByTestId('bottomBar.experts'));
    fireEvent.press(screen.getByTestId('bottomBar.home'));

    expect(onTabPress.mock.calls).toEqual([['home']]);
  });
});
