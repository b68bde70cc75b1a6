/*
 * Renders the icon screen and checks the order of its glyphs, the presence of both bars and that
 * presses leave "home" selected. Icons are found by test ids of the form icon.set.glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeSecureTestStore, makeWrapper } from '../secure/testUtils';

import { TestIconsScreen } from './TestIconsScreen';

jest.mock('expo-notifications', () => ({}));
// expo-router pulls in this tiny package as an ES module, which Jest's transform list leaves
// untranslated; this is its one function, as the package defines it.

describe('TestIconsScreen', () => {
  it('shows the icons in order, then both bars with "home" current; taps change nothing', () => {
    const { store } = makeSecureTestStore(null);
    render(<TestIconsScreen />, { wrapper: makeWrapper(store) });

    // The bars draw icons too, so three that the screen does not draw itself are filtered out, and
    // the slice below compares just the first five that remain.
    const icons = screen
      .getAllByTestId(/^icon\./)
      .map((icon) => icon.props.testID as string)
      .filter((id) => !['icon.FontAwesome.list', 'icon.FontAwesome.search', 'icon.MaterialIcons.gps-fixed'].includes(id));
    expect(screen.getByText('Screen TestIcons')).toBeTruthy();
    expect(icons.slice(0, 5)).toEqual([
      'icon.Feather.star',
      'icon.Ionicons.person-circle-outline',
      'icon.Entypo.map',
      'icon.FontAwesome5.times',
      'icon.Ionicons.chatbox-ellipses-outline',
    ]);
    expect(screen.getByTestId('homeBottomBar')).toBeTruthy();
    expect(screen.getByTestId('bottomBar.home').props.accessibilityState).toEqual({ selected: true });

    // The tab bar's current route is a fixed prop and the search callback does nothing, so "home"
    // must still be selected afterwards.
    fireEvent.press(screen.getByTestId('bottomBar.experts'));
    fireEvent.press(screen.getByTestId('homeBottomBar.search'));
    expect(screen.getByTestId('bottomBar.home').props.accessibilityState).toEqual({ selected: true });
  });
});
