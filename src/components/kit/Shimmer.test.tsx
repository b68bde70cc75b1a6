import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { Shimmer, SHIMMER_SWEEP_MS } from './Shimmer';

// The phone hands the sweep to the native side, where a test cannot watch it; the browser build
// runs the same sweep on the JavaScript thread, where it can.
const onBrowserDriver = () => jest.replaceProperty(Platform, 'OS', 'web');

// Placeholders are hidden from screen readers, so the queries must look at hidden elements.
const hidden = { includeHiddenElements: true };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const layOut = (testID: string, width: number) =>
  fireEvent(screen.getByTestId(testID, hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 12 } } });

const lightOffset = (testID: string): number => {
  const { transform } = StyleSheet.flatten(screen.getByTestId(`${testID}.light`, hidden).props.style) as {
    transform: { translateX: number }[];
  };
  return transform[0].translateX;
};

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Shimmer', () => {
  it.each([
    ['a bar', { width: '80%' as const, height: 12 }, { width: '80%', height: 12, borderRadius: 4 }],
    ['a circle', { width: 75, height: 75, circle: true }, { width: 75, height: 75, borderRadius: 37.5 }],
    ['a block with its own corners', { width: 215, height: 90, radius: 10 }, { width: 215, height: 90, borderRadius: 10 }],
  ])('draws %s at the size asked', (_label, props, expected) => {
    render(<Shimmer {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('shimmer', hidden).props.style)).toMatchObject(expected);
  });

  it('sweeps its light from beyond the left edge to beyond the right edge, again and again', () => {
    onBrowserDriver();
    render(<Shimmer width={200} height={12} />);
    expect(screen.queryByTestId('shimmer.light', hidden)).toBeNull();
    layOut('shimmer', 200);

    const seen: number[] = [lightOffset('shimmer')];
    for (let step = 0; step < 16; step += 1) {
      advance(SHIMMER_SWEEP_MS / 8);
      seen.push(lightOffset('shimmer'));
    }
    expect(Math.min(...seen)).toBeLessThan(-150);
    expect(Math.max(...seen)).toBeGreaterThanOrEqual(150);
    expect(seen.every((offset) => offset >= -200 && offset <= 200)).toBe(true);
    // Still moving after the first sweep: the loop starts over.
    expect(new Set(seen.slice(9)).size).toBeGreaterThan(1);
  });

  it('keeps the blocks of a row in step, and stops its clock once the last block goes', () => {
    onBrowserDriver();
    const view = render(
      <View>
        <Shimmer testID="a" width={100} height={12} />
        <Shimmer testID="b" width={100} height={12} />
      </View>,
    );
    layOut('a', 100);
    advance(SHIMMER_SWEEP_MS / 3);
    layOut('b', 100);
    advance(SHIMMER_SWEEP_MS / 5);
    expect(lightOffset('a')).toBeCloseTo(lightOffset('b'));

    view.unmount();
    // A frame already asked for may still come; a running loop would keep asking for more.
    advance(SHIMMER_SWEEP_MS);
    expect(jest.getTimerCount()).toBe(0);
  });
});
