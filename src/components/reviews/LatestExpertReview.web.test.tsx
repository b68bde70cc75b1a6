/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import type { IReview } from '../../model';
import { byTestId, focusOn, pressKey, renderInPage, type Page } from '../../platform/focus/domTesting';
import { makeTestStore } from '../../store/testStore';
import { makeAppWrapper } from '../testing/render';

import { LatestExpertReview } from './LatestExpertReview';
import { testRouter } from '../testing/router';

// The panel as a browser builds it: react-native-web elements in a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Jest hoists these mocks above the imports, so each factory fetches what it needs with
// `requireActual` instead of using an imported name.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The library's own stand-in needs its native module, which react-native-web does not have.
jest.mock('react-native-safe-area-context', () => jest.requireActual('../home/testing').safeAreaMock);
// A plain `img` takes the place of the native image and keeps the `testID` as `data-testid`.
jest.mock('expo-image', () => {
  const { createElement } = jest.requireActual('react');
  return { Image: ({ testID }: { testID?: string }) => createElement('img', { 'data-testid': testID, alt: '' }) };
});

/**
 * The cast allows a partial record with just the fields used here. Its `expertId` of 2 has to
 * match the `experts/2` route below.
 */
const review = { id: 5, type: 'establishment', expertId: 2, text: 'A fine list of natural wines.' } as IReview;
const onReadMore = jest.fn();
let page: Page | null = null;

beforeEach(async () => {
  // `onReadMore` and the router's mocks outlive a single test, so their recorded calls are cleared
  // before each one.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = makeTestStore([
    { method: 'GET', path: 'experts/2', answer: { body: { data: { id: 2, attributes: { name: 'Marco Rossi' } } } } },
  ]);
  const { Wrapper } = makeAppWrapper({ store });
  // The async `act` lets effects and already settled promises run before a test looks at the page.
  await act(async () => {
    page = renderInPage(
      <Wrapper>
        <LatestExpertReview type="establishment" placeId={12} review={review} totalReviews={3} onReadMore={onReadMore} />
      </Wrapper>,
    );
  });
});
afterEach(() => {
  page?.unmount();
  page = null;
  jest.restoreAllMocks();
});

describe("the latest review's controls in a browser", () => {
  // Each row holds a label, a test id, the expected role and a check. The check is a function so
  // that it runs after the key press and not while the table is built.
  it.each([
    ['the expert’s picture and name', 'latestReview.expert', 'button', () => expect(testRouter.push).toHaveBeenCalledWith('/expert/2')],
    ['Read more', 'latestReview.readMore', 'link', () => expect(onReadMore).toHaveBeenCalledWith(review)],
    ['All reviews', 'latestReview.allReviews', 'link', () => expect(testRouter.navigate).toHaveBeenCalledTimes(1)],
  ])('%s is a %s that takes the focus and opens on Enter', (_name, id, role, opened) => {
    const link = byTestId(id);
    // A `tabIndex` of 0 puts the control in the Tab order at its natural place in the page.
    expect([link.getAttribute('role'), link.tabIndex]).toEqual([role, 0]);
    focusOn(id);
    expect(document.activeElement).toBe(link);
    pressKey('Enter');
    opened();
  });

  // Browsers activate a button on Space but a link on Enter only, so the focused link must not
  // call its handler here.
  it('Space leaves a link alone, as in a browser', () => {
    focusOn('latestReview.readMore');
    pressKey(' ');
    expect(onReadMore).not.toHaveBeenCalled();
  });
});
