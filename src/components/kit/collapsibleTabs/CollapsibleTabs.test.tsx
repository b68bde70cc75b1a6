/*
 * Drives the collapsible tabs through fired layout, scroll, press and content size events, and
 * reads the result from the rendered styles. The heights are reported by `renderTabs` before a
 * test scrolls, because the header's shift is computed from them. A scroll on the shown list then
 * moves the header, and a press on a tab carries the header's position over to the next list. Tab
 * contents record their mounting in a shared array, which shows when a tab is first made.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CollapsibleTabs, type CollapsibleTabDefinition } from './CollapsibleTabs';
import { TabFlatList, TabScrollView } from './TabLists';

/**
 * Heights the tests report by hand. Together they give a list 200 + 48 = 248 of room at its top
 * and a least content height of 600 + 200 = 800.
 */
const HEADER = 200;
const TAB_BAR = 48;
const SCREEN = 600;

/**
 * Shared by both kinds of tab content and emptied before each test. The effects that fill it run
 * on mounting, so a tab that is merely hidden and shown again adds no second entry.
 */
const mounts: string[] = [];

function Rows({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <TabFlatList
      testID={`list.${name}`}
      data={[1, 2, 3]}
      keyExtractor={(row) => String(row)}
      renderItem={({ item }) => <Text>{`${name} row ${item}`}</Text>}
    />
  );
}

function Loose({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <TabScrollView testID={`list.${name}`}>
      <Text>{`${name} text`}</Text>
    </TabScrollView>
  );
}

const tab = (name: string, Content = Rows): CollapsibleTabDefinition => ({
  name,
  label: ({ focused }) => <Text testID={`label.${name}`}>{focused ? `[${name}]` : name}</Text>,
  render: () => <Content name={name} />,
});

/**
 * The layout events come after the render because the container starts with heights of 0, and with
 * a header height of 0 the shift stays at 0 whatever the list does.
 */
function renderTabs(onTabChange = jest.fn(), initialTabName?: string) {
  const view = render(
    <CollapsibleTabs
      testID="tabs"
      renderHeader={() => <Text>Header</Text>}
      tabs={[tab('first'), tab('second'), tab('third', Loose)]}
      onTabChange={onTabChange}
      initialTabName={initialTabName}
    />,
  );
  const layout = (testID: string, height: number) =>
    fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height } } });
  layout('tabs', SCREEN);
  layout('tabs.header', HEADER);
  layout('tabs.tabBar', TAB_BAR);
  return { view, onTabChange };
}

/**
 * Only `contentOffset.y` moves the header; the two sizes are there for the list's own scroll
 * handling.
 */
const scroll = (list: string, y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId(`list.${list}`), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: SCREEN + HEADER + 400 },
        layoutMeasurement: { width: 360, height: SCREEN },
      },
    });
  });

/**
 * Finds the entry by its key, so other transforms beside it would not matter, and takes a missing
 * one as no shift.
 */
const headerShift = () => {
  const style = StyleSheet.flatten(screen.getByTestId('tabs.top').props.style);
  const transform = (style.transform ?? []) as { translateY?: number }[];
  return transform.find((entry) => 'translateY' in entry)?.translateY ?? 0;
};

const press = (name: string) =>
  act(() => {
    fireEvent.press(screen.getByTestId(`tabs.tab.${name}`));
  });

const listContentStyle = (name: string) => StyleSheet.flatten(screen.getByTestId(`list.${name}`).props.contentContainerStyle);

beforeEach(() => {
  mounts.length = 0;
});

describe('CollapsibleTabs', () => {
  it('keeps room for the header and tab bar at the top of each list, and lets any list scroll the header away', () => {
    renderTabs();
    // A content height of 800 in a screen of 600 leaves 200 to scroll, exactly the header's
    // height, so even a short list can collapse it.
    expect(listContentStyle('first')).toMatchObject({ paddingTop: HEADER + TAB_BAR, minHeight: SCREEN + HEADER });
  });

  // The shift is the negated offset, clamped between 0 and the header's height: 120 gives -120,
  // 500 stops at -200, and a pull to -40 gives 0.
  it.each([
    ['at rest', 0, 0],
    ['part way', 120, -120],
    ['past the header', 500, -HEADER],
    ['pulled down past the top', -40, 0],
  ])('moves the header with the list %s', (_label, offset, shift) => {
    renderTabs();
    scroll('first', offset);
    expect(headerShift()).toBe(shift);
  });

  it('makes a tab only when it is first shown and keeps it afterwards', () => {
    renderTabs();
    expect(mounts).toEqual(['first']);
    expect(screen.queryByTestId('tabs.pane.second')).toBeNull();

    press('second');
    expect(mounts).toEqual(['first', 'second']);
    press('first');
    press('second');
    expect(mounts).toEqual(['first', 'second']);
    // The first pane is now hidden with `display: 'none'`, which the query may skip unless told to
    // include hidden elements.
    expect(screen.getByTestId('tabs.pane.first', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('[second]')).toBeTruthy();
  });

  // An unknown name gives a `findIndex` of -1, which the container raises to 0, so the first tab
  // is shown.
  it.each([
    ['the named tab', 'third', 'third'],
    ['the first tab for a name no tab has', 'fourth', 'first'],
  ])('starts on %s, made alone', (_label, initial, shown) => {
    const { onTabChange } = renderTabs(jest.fn(), initial);
    expect(mounts).toEqual([shown]);
    expect(screen.getByText(`[${shown}]`)).toBeTruthy();
    press('second');
    expect(onTabChange).toHaveBeenCalledWith({ tabName: 'second', index: 1, prevTabName: shown, prevIndex: shown === 'first' ? 0 : 2 });
  });

  it('reports each switch to another tab, and none for a press on the shown one', () => {
    const { onTabChange } = renderTabs();
    press('first');
    press('third');
    press('second');
    expect(onTabChange.mock.calls).toEqual([
      [{ tabName: 'third', index: 2, prevTabName: 'first', prevIndex: 0 }],
      [{ tabName: 'second', index: 1, prevTabName: 'third', prevIndex: 2 }],
    ]);
  });

  it('shows the pressed tab and hides the others', () => {
    renderTabs();
    press('second');
    const hidden = (name: string) =>
      StyleSheet.flatten(screen.getByTestId(`tabs.pane.${name}`, { includeHiddenElements: true }).props.style).display === 'none';
    expect(hidden('first')).toBe(true);
    expect(hidden('second')).toBe(false);
    expect(screen.getByTestId('tabs.tab.second').props.accessibilityState).toMatchObject({ selected: true });
  });

  // The last column is the offset the second list should end at. An offset of 80 is below 200 and
  // is copied as it is; 450 counts as collapsed, so the second list goes to the larger of its own
  // offset and 200, giving 200 or 320.
  it.each([
    ['a half-collapsed header stays half-collapsed', 80, 0, 80],
    ['a collapsed header stays collapsed', 450, 0, HEADER],
    ['a collapsed header keeps a list already scrolled further', 450, 320, 320],
  ])('keeps the header where it was on a switch: %s', (_label, firstOffset, secondOffset, shown) => {
    renderTabs();
    // The second tab is visited first so that its list exists and has an offset of its own before
    // the switch under test.
    press('second');
    scroll('second', secondOffset);
    press('first');
    scroll('first', firstOffset);
    press('second');
    expect(headerShift()).toBe(-Math.min(shown, HEADER));
  });

  it('starts a tab shown for the first time under the header where the last tab left it', () => {
    renderTabs();
    scroll('first', 90);
    press('third');
    // No scroll or layout event of the third list is needed: the switch stores 90 for it and sets
    // its animated value before the list is drawn.
    expect(headerShift()).toBe(-90);
    scroll('third', 150);
    expect(headerShift()).toBe(-150);
  });

  it('draws a scroll view tab with the same room at the top', () => {
    renderTabs();
    press('third');
    expect(listContentStyle('third')).toMatchObject({ paddingTop: HEADER + TAB_BAR });
    scroll('third', 60);
    expect(headerShift()).toBe(-60);
  });

  // The threshold is the least content height, 600 + 200 = 800, with a tolerance of 1. Shrinking
  // to 800 resets the offset to 0, while 900 leaves it alone.
  it.each([
    ['rows taken away until the list no longer fills the screen bring the header back', 450, SCREEN + HEADER, 0],
    ['a list still longer than the screen keeps the header collapsed', 450, SCREEN + HEADER + 100, -HEADER],
    ['a half-collapsed header over a list that now fits comes back too', 80, SCREEN + HEADER, 0],
  ])('after the list shrinks: %s', (_label, offset, shrunk, shift) => {
    renderTabs();
    const resize = (height: number) => act(() => fireEvent(screen.getByTestId('list.first'), 'contentSizeChange', 360, height));
    // The first reported size is only remembered; the shrink is judged against it, so the tall
    // list must be reported before the short one.
    resize(SCREEN + HEADER + 900);
    scroll('first', offset);
    resize(shrunk);
    expect(headerShift()).toBe(shift);
  });
});
