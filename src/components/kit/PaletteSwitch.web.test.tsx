/**
 * @jest-environment jsdom
 */
import { openPage, type Page } from '../../platform/focus/domTesting';
import { AppTheme } from '../../theme';

import { PaletteSwitch } from './PaletteSwitch';

// Jest lifts this call above the imports, so the switch under test is built from the browser
// implementation and its platform reads as web.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let page: Page;

beforeEach(() => {
  page = openPage();
});
// Unmounting after each case keeps one row's switch out of the next row's page.
afterEach(() => page.unmount());

/** The colours the browser paints, as "rgb(…)" texts: the track, then the thumb. */
function paintedColours(): string[] {
  // The track and the thumb are found as the checkbox's siblings, in document order, so the result
  // depends on the markup React Native Web produces. Without a checkbox the list is empty and
  // reading the styles throws, failing the test.
  const input = page.host.querySelector('input[type="checkbox"]');
  const [track, thumb] = Array.from(input?.parentElement?.children ?? []).filter((child) => child !== input);
  return [track, thumb].map((element) => getComputedStyle(element as Element).backgroundColor);
}

/**
 * Computed styles come back in rgb form, so the palette's hex is converted to match: `#FF8000` is
 * cut at 1, 3 and 5 into FF, 80 and 00, giving `rgb(255, 128, 0)`. It needs six digits after the
 * hash.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('PaletteSwitch (browser)', () => {
  it.each([
    ['on', true, AppTheme.Colors.Gold],
    ['off', false, AppTheme.Colors.MediumGrey],
  ])('draws a switch that is %s in the palette, with a white thumb', (_label, value, track) => {
    page.rerender(<PaletteSwitch testID="remember" value={value} onValueChange={() => undefined} />);
    expect(paintedColours()).toEqual([rgb(track), rgb(AppTheme.Colors.White)]);
  });
});
