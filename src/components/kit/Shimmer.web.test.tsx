/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { openPage, type Page } from '../../platform/focus/domTesting';

import { Shimmer } from './Shimmer';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The browser build draws the gradient with its web module; the suite resolves modules as the phone does.
jest.mock('expo-linear-gradient/build/NativeLinearGradient', () =>
  jest.requireActual('expo-linear-gradient/build/NativeLinearGradient.web'),
);

// jsdom lays nothing out: the browser's size observer is played by hand, every element 200 wide.
const observed = new Set<Element>();
class FakeResizeObserver {
  constructor(private readonly callback: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    observed.add(target);
    instances.add(this);
  }
  unobserve(target: Element) {
    observed.delete(target);
  }
  disconnect() {}
  fire() {
    this.callback([...observed].map((target) => ({ target })));
  }
}
const instances = new Set<FakeResizeObserver>();

let page: Page;

beforeAll(() => {
  Object.defineProperty(window, 'ResizeObserver', { configurable: true, value: FakeResizeObserver });
  Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 200 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 12 });
});

beforeEach(() => {
  jest.useFakeTimers();
  page = openPage();
});

afterEach(() => {
  page.unmount();
  jest.useRealTimers();
});

const light = () => page.host.querySelector<HTMLElement>('[data-testid="bar.light"]');
const offset = (): number => Number(/translateX\((-?[\d.]+)px\)/.exec(light()?.style.transform ?? '')?.[1]);

describe('Shimmer (browser)', () => {
  // React Native Web ends every animation at once under a test runner, so the sweep itself is
  // watched in the suite beside this one; here, what the browser draws.
  it('draws the block at its size, and its gradient band across it once the block is measured', () => {
    page.rerender(<Shimmer testID="bar" width="80%" height={12} />);
    const block = page.host.querySelector<HTMLElement>('[data-testid="bar"]');
    expect(block?.style.width).toBe('80%');
    expect(block?.style.height).toBe('12px');
    expect(light()).toBeNull();

    act(() => {
      instances.forEach((observer) => observer.fire());
      // The measure is taken on the next turn.
      jest.advanceTimersByTime(0);
    });
    // The gradient is painted by a style jsdom does not keep; its element is there, and the band
    // is moved by the sweep within the block's width.
    expect(light()?.children).toHaveLength(1);
    expect(Math.abs(offset())).toBeLessThanOrEqual(200);
  });
});
