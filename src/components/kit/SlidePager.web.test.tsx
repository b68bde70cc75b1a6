/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Text } from 'react-native';

import { openPage, type Page } from '../../platform/focus/domTesting';

import { SlidePager, slideForKey } from './SlidePager';

// babel-jest lifts this call above the imports, so the pager itself is also built from
// react-native-web and renders DOM elements the tests can query.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let page: Page;

beforeEach(() => {
  page = openPage();
});
afterEach(() => page.unmount());

const slides = [{ title: 'one' }, { title: 'two' }, { title: 'three' }];

/**
 * Draws the pager into the page opened by `beforeEach` and returns its outer element. The cast
 * hides a null from `querySelector`, so a lost testID shows up as an error on first use.
 */
function renderPager(): HTMLElement {
  page.rerender(
    <SlidePager
      testID="pager"
      accessibilityLabel="Slides"
      slides={slides}
      renderSlide={(slide) => <Text>{slide.title}</Text>}
      onProgress={() => undefined}
    />,
  );
  return page.host.querySelector('[data-testid="pager"]') as HTMLElement;
}

/**
 * Returns the event so that a test can read `defaultPrevented` once the handlers have run. It has
 * to be cancelable, or `preventDefault` would leave no trace, and it has to bubble to reach
 * React's listener at the root.
 */
const keyDown = (element: HTMLElement, key: string) => {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    element.dispatchEvent(event);
  });
  return event;
};

describe('the slide pager in a browser', () => {
  it('is a named region the keyboard reaches, its scroller being the tab stop', () => {
    const pager = renderPager();
    expect(pager.tabIndex).toBe(0);
    expect(pager.getAttribute('aria-label')).toBe('Slides');
    expect(pager.matches('section, [role="region"]')).toBe(true);
    // The scrolling element itself: what the browser scrolls is what takes the focus.
    expect(getComputedStyle(pager).overflowX).toBe('auto');
    pager.focus();
    expect(document.activeElement).toBe(pager);
  });

  it.each(['ArrowRight', 'ArrowLeft', 'Home', 'End'])('takes %s for itself instead of the page', (key) => {
    expect(keyDown(renderPager(), key).defaultPrevented).toBe(true);
  });

  it('leaves other keys, Tab among them, to the browser', () => {
    const pager = renderPager();
    expect(keyDown(pager, 'Tab').defaultPrevented).toBe(false);
    expect(keyDown(pager, 'a').defaultPrevented).toBe(false);
  });
});

describe('the slide a key moves to', () => {
  // With 3 slides the last index is 2, so ArrowRight from 2 stays at 2 and ArrowLeft from 0 stays
  // at 0. Null means the key moves nothing, which differs from 0, the first slide.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 2, 2],
    ['ArrowLeft', 1, 0],
    ['ArrowLeft', 0, 0],
    ['Home', 2, 0],
    ['End', 0, 2],
    ['Enter', 1, null],
  ])('%s from slide %i gives %p', (key, current, expected) => {
    expect(slideForKey(key, current, 3)).toBe(expected);
  });
});
