/*
 * Renders the first-visit carousel in a router beside the account entry route, then presses its
 * buttons and sends scroll events to it. Layout and scrolling do not happen by themselves under
 * test, so open and swipeTo fire those events by hand. The results are read from the gold dot, a
 * recording analytics client, a spy on the storage write and the router's path.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text, Dimensions } from 'react-native';

import { createRecordingAnalyticsClient, setAnalyticsClient, type RecordingAnalyticsClient } from '../../platform/analytics';
import { storage } from '../../platform/storage';
import { AppTheme } from '../../theme';

import { FirstVisitScreen } from './FirstVisitScreen';
import { makeStartHarness, makeWrapper } from './testUtils';

/**
 * The mock prefix is required: Jest hoists jest.mock above these declarations and lets its factory
 * refer to outer variables with such names only.
 */
const mockAssets = [1, 2, 3].map((n) => ({
  uri: `http://bundle/slide-${n}.png`,
  localUri: `file:///slide-${n}.png`,
  width: 900,
  height: 1000,
}));
/**
 * Read each time useAssets is called, so a case can change it before rendering.
 */
let mockLoaded = true;
// The slides' pictures, loaded or not as each case sets.
jest.mock('expo-asset', () => ({
  ...jest.requireActual('expo-asset'),
  // The hook returns a pair, the assets and an error; undefined assets mean that they are still
  // loading.
  useAssets: () => [mockLoaded ? mockAssets : undefined, undefined],
}));

function AccountEntry() {
  return <Text testID="screen.register-or-login">account entry</Text>;
}

let analytics: RecordingAnalyticsClient;
let setItem: jest.SpyInstance;

function open() {
  const { store } = makeStartHarness();
  const view = renderRouter(
    { '(app)/first-visit': FirstVisitScreen, 'register/register-or-login': AccountEntry },
    { initialUrl: '/first-visit', wrapper: makeWrapper(store) },
  );
  // The carousel spans the window; its pages are drawn once it is laid out.
  const { width } = Dimensions.get('window');
  // Without this event the page height stays 0 and the pager has no width to draw its pages with.
  fireEvent(screen.getByTestId('firstVisit.carousel'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 600 } } });
  return { view, store };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Takes a position in pages, fractions included: 0.6 sends an offset of 0.6 window widths, as in
 * the middle of a drag.
 */
const swipeTo = (pages: number) =>
  act(async () => {
    const { width } = Dimensions.get('window');
    fireEvent.scroll(screen.getByTestId('firstVisit.carousel'), {
      nativeEvent: {
        contentOffset: { x: pages * width, y: 0 },
        contentSize: { width: width * 3, height: 500 },
        layoutMeasurement: { width, height: 500 },
      },
    });
  });
/**
 * Returns the index of each gold dot, not just the first, so comparing with [1] also proves that
 * the other two are not gold. The style is flattened because it may be a nested array.
 */
const goldDot = () =>
  [0, 1, 2].filter((index) => {
    const style = [screen.getByTestId(`firstVisit.dot.${index}`).props.style].flat(3);
    return style.some((entry) => entry?.color === AppTheme.Colors.Gold);
  });
/**
 * The Step values of the "Onboarding" events in the order they were logged; other entries are
 * dropped.
 */
const onboardingSteps = () =>
  analytics.entries.flatMap((entry) => (entry.type === 'event' && entry.name === 'Onboarding' ? [entry.params?.Step] : []));

beforeEach(() => {
  mockLoaded = true;
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  // Writes succeed by default and touch no real storage; a case that needs a failure overrides
  // this once.
  setItem = jest.spyOn(storage, 'setItem').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The client is set through a module function, which restoreAllMocks would not undo.
  setAnalyticsClient(null);
  jest.restoreAllMocks();
});

it('shows the three slides with their titles and texts, the first dot in gold', async () => {
  open();
  await act(async () => {});

  expect(screen.getByTestId('firstVisit.slide.0.title')).toHaveTextContent('Join the family of wine insiders');
  expect(screen.getByTestId('firstVisit.slide.1.title')).toHaveTextContent('Discover the best wines around you');
  expect(screen.getByTestId('firstVisit.slide.2.text')).toHaveTextContent(/sommeliers/);
  expect(screen.getByTestId('firstVisit.ignore')).toHaveTextContent('Ignore');
  expect(screen.getByTestId('firstVisit.next')).toHaveTextContent('Next');
  expect(goldDot()).toEqual([0]);
});

it('shows no slide until the pictures are loaded, and Next does nothing meanwhile', async () => {
  mockLoaded = false;
  const { view } = open();
  await act(async () => {});

  expect(screen.queryByTestId('firstVisit.slide.0')).toBeNull();
  await press('firstVisit.next');
  // Next returns before it logs, so a press without slides leaves no analytics step either.
  expect(onboardingSteps()).toEqual([]);
  expect(view.getPathname()).toBe('/first-visit');
});

it('Next walks the slides with one "Onboarding" step each; the last stores the flag and opens the account flow', async () => {
  const { view, store } = open();
  await act(async () => {});

  await press('firstVisit.next');
  expect(goldDot()).toEqual([1]);
  // The dot has already moved with the press; this reports the offset that the animated scroll
  // leads to.
  await swipeTo(1);
  await press('firstVisit.next');
  await swipeTo(2);
  // Two presses have moved from slide 0 to slide 2, and the flag must not be stored before the
  // press on the last one.
  expect(setItem).not.toHaveBeenCalled();
  await press('firstVisit.next');

  expect(onboardingSteps()).toEqual([1, 2, 3]);
  expect(setItem).toHaveBeenCalledWith('seen-intro', 'true');
  expect(view.getPathname()).toBe('/register/register-or-login');
  expect(screen.getByTestId('screen.register-or-login')).toBeTruthy();
  // The store keeps the flag read at start.
  expect(store.getState().app.firstVisit.seen).toBe(false);
});

it('Ignore on the first slide stores the flag and opens the account flow without an analytics event', async () => {
  const { view } = open();
  await act(async () => {});

  await press('firstVisit.ignore');

  expect(setItem).toHaveBeenCalledWith('seen-intro', 'true');
  expect(view.getPathname()).toBe('/register/register-or-login');
  expect(analytics.entries.filter((entry) => entry.type === 'event')).toEqual([]);
});

it('the dots follow the finger and stop at the last slide', async () => {
  open();
  await act(async () => {});

  await swipeTo(0.4);
  expect(goldDot()).toEqual([0]);
  await swipeTo(0.6);
  expect(goldDot()).toEqual([1]);
  // Past the last page, as in an overscroll: 2.4 still gives index 2.
  await swipeTo(2.4);
  expect(goldDot()).toEqual([2]);
});

it('stays on the carousel when the flag cannot be stored, and a new press retries', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects the first write only. The second press falls back to the resolved default, and
  // reaching the account flow shows that the failure did not leave the screen locked.
  setItem.mockRejectedValueOnce(new Error('disk full'));
  const { view } = open();
  await act(async () => {});

  await press('firstVisit.ignore');
  expect(view.getPathname()).toBe('/first-visit');

  await press('firstVisit.ignore');
  expect(setItem).toHaveBeenCalledTimes(2);
  expect(view.getPathname()).toBe('/register/register-or-login');
});
