/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { openPage, type Page } from '../focus/domTesting';

import { SidewaysScrollView } from './index';

// The row as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The index names the file without `.web`, so the browser's version is put in its place by hand.
jest.mock('./SidewaysScrollView', () => jest.requireActual('./SidewaysScrollView.web'));

/**
 * With these sizes the row can scroll from 0 to 1000 - 300 = 700.
 */
const ROW_WIDTH = 300;
const CONTENT_WIDTH = 1000;

let page: Page;
const presses: number[] = [];

beforeEach(async () => {
  // Emptied in place, since the array is shared by all the tests.
  presses.length = 0;
  page = openPage();
  await page.rerenderAsync(
    <SidewaysScrollView testID="row">
      {[1, 2, 3].map((id) => (
        <Pressable key={id} testID={`card.${id}`} accessibilityRole="button" onPress={() => presses.push(id)}>
          <Text>{`Card ${id}`}</Text>
        </Pressable>
      ))}
    </SidewaysScrollView>,
  );
  // jsdom lays nothing out: the row is given the sizes a browser would.
  const row = rowNode();
  // Without these sizes the row's range would be 0 - 0 = 0, and `scrollTo` would hold it at 0
  // whatever the mouse did.
  Object.defineProperty(row, 'clientWidth', { configurable: true, value: ROW_WIDTH });
  Object.defineProperty(row, 'scrollWidth', { configurable: true, value: CONTENT_WIDTH });
  // A plain writable value limits nothing by itself, so the stop at either end seen in the tests
  // comes from `scrollTo`.
  Object.defineProperty(row, 'scrollLeft', { configurable: true, writable: true, value: 0 });
});

afterEach(() => page.unmount());

const rowNode = () => page.host.querySelector('[data-testid="row"]') as HTMLElement;
const card = (id: number) => page.host.querySelector(`[data-testid="card.${id}"]`) as HTMLElement;

function wheel(deltaY: number, init: WheelEventInit = {}) {
  // The event starts on a card and must bubble to reach the row's listener; were it not
  // cancelable, `defaultPrevented` would stay false.
  const event = new WheelEvent('wheel', { deltaY, bubbles: true, cancelable: true, ...init });
  card(1).dispatchEvent(event);
  return event;
}

function pointer(type: string, target: EventTarget, clientX: number, pointerType = 'mouse') {
  const event = new MouseEvent(type, { clientX, button: 0, bubbles: true, cancelable: true });
  // A `MouseEvent` has the position and button but no `pointerType`, which the row reads to tell a
  // mouse from a finger.
  Object.defineProperty(event, 'pointerType', { value: pointerType });
  target.dispatchEvent(event);
}

/** A mouse held down on the first card, moved by each step in turn, then let go and clicked. */
function mouseDrag(steps: number[], pointerType = 'mouse') {
  // The starting point is arbitrary: only the distance from it counts.
  let x = 200;
  pointer('pointerdown', card(1), x, pointerType);
  for (const step of steps) {
    x += step;
    // Moves and the release go to `window`, where the row listens once the button is down.
    pointer('pointermove', window, x, pointerType);
  }
  pointer('pointerup', window, x, pointerType);
  act(() => {
    // Clicked in the same turn as the release, before the zero timer can take back the order to
    // swallow the click.
    card(1).click();
  });
}

describe('a sideways row in a desktop browser', () => {
  it('shows its scroll bar', () => {
    // react-native-web hides a bar by a class that sets `scrollbar-width`.
    expect(rowNode().className).not.toMatch(/scrollbarWidth/);
  });

  // Each case gives the start, the vertical delta, other event fields, the expected position and
  // whether the page is kept from scrolling. Three lines count 3 * 16 = 48 pixels; from 700, a
  // further 120 is cut back to 700, and as nothing moved the event is left to the page.
  it.each([
    ['scrolls it by a vertical wheel', 0, 120, {}, 120, true],
    ['counts a wheel in lines', 0, 3, { deltaMode: 1 }, 48, true],
    ['stops at its far end, and then the page scrolls on', CONTENT_WIDTH - ROW_WIDTH, 120, {}, CONTENT_WIDTH - ROW_WIDTH, false],
    ['leaves shift and the wheel to the browser', 0, 120, { shiftKey: true }, 0, false],
    ['leaves a sideways wheel to the browser', 0, 10, { deltaX: 40 }, 0, false],
  ])('%s', (_label, start, deltaY, init, left, taken) => {
    rowNode().scrollLeft = start;
    const event = wheel(deltaY, init);
    expect(rowNode().scrollLeft).toBe(left);
    expect(event.defaultPrevented).toBe(taken);
  });

  it('follows a drag of the mouse, and the release presses no card', () => {
    rowNode().scrollLeft = 100;
    // The pointer ends 80 pixels to the left, so the row goes to 100 + 80 = 180. The first step of
    // 30 is already past the threshold of 5.
    mouseDrag([-30, -50]);
    expect(rowNode().scrollLeft).toBe(180);
    expect(presses).toEqual([]);
  });

  it.each([
    ['a click', [], 'mouse'],
    ['a click with a tremor of the hand', [2, -1], 'mouse'],
    ['a tap of a finger, which the browser scrolls by itself', [-80], 'touch'],
  ])('still presses the card on %s', (_label, steps, pointerType) => {
    // The tremor strays 2 pixels, then 1, both under the threshold, so no drag begins. The finger
    // moves 80, but a touch is turned away at `pointerdown`.
    mouseDrag(steps, pointerType);
    expect(rowNode().scrollLeft).toBe(0);
    expect(presses).toEqual([1]);
  });

  it('presses a card on the next click after a drag', () => {
    // This drag's own click is swallowed, which also resets the flag, so the one press recorded
    // comes from the second click.
    mouseDrag([-60]);
    mouseDrag([]);
    expect(presses).toEqual([1]);
  });
});
