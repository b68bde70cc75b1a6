/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import type { IReview } from '../model';
import { renderInPage, type Page } from '../platform/focus/domTesting';
import { makeTestStore } from '../store/testStore';

import { BottomSheetOpeningHours } from './establishment/BottomSheetOpeningHours';
import { PlacePage, type PlaceSheet } from './establishment/PlacePage';
import { Winemaker } from './establishment/wineMenu/Winemaker';
import { LatestExpertReview } from './reviews/LatestExpertReview';
import { makeAppWrapper } from './testing/render';

// The screens' parts as a browser builds them: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Names the web file outright, so the browser's focus code runs whichever file "../platform/focus"
// would otherwise resolve to.
jest.mock('../platform/focus', () => jest.requireActual('../platform/focus/useDialogFocus.web'));
jest.mock('expo-router', () => jest.requireActual('./testing/router').routerModule);
// The library's own stand-in needs its native module, which react-native-web does not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('./home/testing').safeAreaMock);
jest.mock('expo-image', () => {
  // Loaded inside the factory because Jest hoists jest.mock above the imports, where the file's
  // own bindings are not ready.
  const { createElement } = jest.requireActual('react');
  // A plain img takes no focus, so pictures add no stops of their own.
  return { Image: ({ testID }: { testID?: string }) => createElement('img', { 'data-testid': testID, alt: '' }) };
});

const closedSheet: PlaceSheet = { content: null, label: '', open: false, show: () => undefined, close: () => undefined };
/**
 * Holds just the fields given here, the cast covering the rest. The expertId must match the id in
 * the expert below and the "experts/2" path the test store answers.
 */
const review = { id: 5, type: 'establishment', expertId: 2, text: 'A fine list of natural wines.' } as IReview;
const expert = { data: { id: 2, attributes: { name: 'Marco Rossi', profilePicture: { data: { attributes: { url: '/m.jpg' } } } } } };

/** The elements Tab stops on, in the page's order, by test id. */
const tabStops = (host: HTMLElement) =>
  Array.from(host.querySelectorAll<HTMLElement>('a[href], button, input, select, textarea, [tabindex]'))
    .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
    .map((element) => element.getAttribute('data-testid') ?? element.outerHTML.slice(0, 60));

/**
 * Kept at this level so that afterEach can unmount the page even when an expectation has thrown.
 */
let page: Page | null = null;
afterEach(() => {
  page?.unmount();
  page = null;
  jest.restoreAllMocks();
});

describe('the tab order follows what the screen shows, one stop per control', () => {
  // Each row holds a title, the element to draw and the test ids expected in order. The whole list
  // is compared, so an extra, missing or swapped stop fails: a winemaker row with separate links
  // for picture and name would give three entries, not two.
  it.each<[string, ReactElement, string[]]>([
    [
      'the place page: the Back button over the cover comes first',
      <PlacePage key="page" loading={false} loadingMessage="" found kind="establishment" sheet={closedSheet} testID="page">
        <Pressable testID="page.like" role="button" onPress={() => undefined}>
          <Text>Like</Text>
        </Pressable>
      </PlacePage>,
      ['page.back', 'page.like'],
    ],
    [
      'the contact sheet: the opening hours row, which does nothing, is no stop',
      <BottomSheetOpeningHours
        key="sheet"
        type="establishment"
        place={{ id: 1, email: 'a@b.c', url: 'b.c', openingHours: 'hours:9h-12h' }}
      />,
      ['contactSheet.email', 'contactSheet.website'],
    ],
    [
      'a winemaker row: picture and name are one stop, then the like',
      <Winemaker key="row" winemaker={{ id: 3, name: 'Clos Dupuis', location: { city: 'Beaune', country: 'france' }, likesCount: 2 }} />,
      ['winemaker.3.open', 'likeButton.winemaker.3'],
    ],
    [
      "a review's author: picture and name are one stop",
      <LatestExpertReview key="review" type="establishment" placeId={12} review={review} totalReviews={1} />,
      ['latestReview.expert', 'latestReview.readMore'],
    ],
  ])('%s', async (_case, ui, stops) => {
    // Silences logging for the run; restoreAllMocks in afterEach puts the real function back.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // One store setup serves all the rows. The expert's answer is there for the review row, whose
    // review names its author only by id.
    const { store } = makeTestStore([{ method: 'GET', path: 'experts/2', answer: { body: expert } }]);
    const { Wrapper } = makeAppWrapper({ store });
    // The async act gives promise work started at mount, such as loading the expert, a chance to
    // settle before the stops are read.
    await act(async () => {
      page = renderInPage(<Wrapper>{ui}</Wrapper>);
    });
    // The stops are listed in document order, which equals Tab order as long as no element has a
    // positive tabindex.
    expect(tabStops(page!.host)).toEqual(stops);
  });
});
