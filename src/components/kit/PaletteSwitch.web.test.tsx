/**
 * @jest-environment jsdom
 */
import '../../platform/map/web/jsdomTestSetup';
import { act, type ReactNode } from 'react';

import { AppTheme } from '../../theme';

import { PaletteSwitch } from './PaletteSwitch';

jest.mock('react-native', () => jest.requireActual('react-native-web'));

// react-dom ships without its types here; the two calls used are these.
type Root = { render: (node: ReactNode) => void; unmount: () => void };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (element: Element) => Root };

let host: HTMLDivElement;
let root: Root;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/** The colours the browser paints, as "rgb(…)" texts: the track, then the thumb. */
function paintedColours(): string[] {
  const input = host.querySelector('input[type="checkbox"]');
  const [track, thumb] = Array.from(input?.parentElement?.children ?? []).filter((child) => child !== input);
  return [track, thumb].map((element) => getComputedStyle(element as Element).backgroundColor);
}

const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('PaletteSwitch (browser)', () => {
  it.each([
    ['on', true, AppTheme.Colors.Gold],
    ['off', false, AppTheme.Colors.MediumGrey],
  ])('draws a switch that is %s in the palette, with a white thumb', (_label, value, track) => {
    act(() => root.render(<PaletteSwitch testID="remember" value={value} onValueChange={() => undefined} />));
    expect(paintedColours()).toEqual([rgb(track), rgb(AppTheme.Colors.White)]);
  });
});
