/*
 * Checks the place card alone and inside its lists: its texts and cover, the page it opens, the
 * reviewer line and the heart. The reviewer tests count requests to experts/11, because a card
 * loads its reviewer itself and shares the result with other cards through the store. Answers with
 * a delay keep a request open so that the state in between can be read. The analytics recorder and
 * the test router are shared, and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { View } from 'react-native';

import type { FakeRoute } from '../../http/fakeFetch';
import {
  createRecordingAnalyticsClient,
  debugAnalytics,
  setAnalyticsClient,
  type RecordingAnalyticsClient,
} from '../../platform/analytics';
import { Actions } from '../../store';

import { LatestEstablishments, LatestWinemakers } from './LatestPlaces';
import { Place, type LatestPlace } from './Place';
import { expertPage, failure, fitLine, latestRoute, listAnswer, placeEntry, renderOnFakeServer } from './testing';
import { resetTestRouter, testRouter } from '../testing/router';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The device's copy of the default avatar.
jest.mock('expo-asset', () => ({
  ...jest.requireActual('expo-asset'),
  // The hook returns a pair of assets and error. Giving the asset at once lets the picture of an
  // unloaded reviewer be checked in the first render.
  useAssets: () => [[{ uri: 'https://app.test/avatar.png', localUri: null, width: 128, height: 128 }], undefined],
}));

/**
 * A complete place with no lastReview, so by default a card has no reviewer line and asks for
 * nobody. A test overrides just the fields it is about.
 */
const place = (id: number, overrides: Partial<LatestPlace> = {}): LatestPlace => ({
  id,
  name: `Place ${id}`,
  coverPicture: { url: `https://pictures.test/${id}.jpg`, blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
  location: { city: 'Beaune', country: 'france' },
  likesCount: 4,
  ...overrides,
});
const reviewedBy11 = { lastReview: { expertId: 11 } };

let analytics: RecordingAnalyticsClient;
beforeAll(() => debugAnalytics(false));
beforeEach(() => {
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  setAnalyticsClient(null);
  jest.restoreAllMocks();
});

const settle = () => act(async () => {});
/**
 * Waits in real time inside act, to give an unwanted request the chance to start before the calls
 * are counted.
 */
const sleep = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Without a part this finds the card itself, with ".town" its town line. The query form gives null
 * for a missing element, which the absence checks rely on.
 */
const card = (id: number, part = '') => screen.queryByTestId(`latestPlace.establishment.${id}${part}`);
/**
 * Reads the children prop, so an empty line gives '' and a missing line gives undefined; the tests
 * need to tell these apart.
 */
const textOf = (id: number, part: string) => card(id, part)?.props.children as string;
/**
 * The source may be one object or an array of them. concat turns both into an array, and the first
 * uri is taken.
 */
const pictureOf = (testID: string) => ([] as { uri?: string }[]).concat(screen.getByTestId(testID).props.source)[0]?.uri;
const expertRequests = (harness: ReturnType<typeof renderOnFakeServer>, id = 11) => harness.calls('GET', `experts/${id}`);

function renderCards(places: LatestPlace[], routes: FakeRoute[] = []) {
  return renderOnFakeServer(
    <View>
      {places.map((record) => (
        <Place key={record.id} place={record} type="establishment" />
      ))}
    </View>,
    { routes },
  );
}

describe('latest-place card', () => {
  it('shows the cover, the name and the town', () => {
    renderCards([place(1)]);
    expect(textOf(1, '.name')).toBe('Place 1');
    // The country is held as a lowercase key and written as a translated name, so "france" becomes
    // "France" and, below, "italie" becomes "Italy".
    expect(textOf(1, '.town')).toBe('Beaune, France');
    expect(screen.UNSAFE_getAllByType(ExpoImage)[0].props.source).toEqual({ uri: 'https://pictures.test/1.jpg' });
  });

  it.each([
    ['a city alone', { city: 'Beaune' }, 'Beaune'],
    ['a country alone', { country: 'italie' }, 'Italy'],
    ['neither', {}, ''],
    ['no location at all', null, ''],
  ])('writes the town line from %s', (_label, location, expected) => {
    // The comma appears only between two parts: a city or a country alone has none, and with
    // neither the line is still there but empty.
    renderCards([place(1, { location })]);
    expect(textOf(1, '.town')).toBe(expected);
  });

  it('keeps an empty area where a place has no cover', () => {
    renderCards([place(1, { coverPicture: null })]);
    expect(card(1, '.noCover')).toBeTruthy();
    expect(card(1, '.cover')).toBeNull();
  });

  // The kind decides the event name, the name of its id parameter and the path, while the id 7 is
  // the same in both rows.
  it.each([
    ['establishment', 'Open_location', { L_ID: 7 }, '/establishment/7'],
    ['winemaker', 'Open_winemaker', { WM_ID: 7 }, '/winemaker/7'],
  ] as const)('a press on a kind "%s" card sends %s, then opens the page', async (type, event, params, href) => {
    let sentBeforeOpening: unknown[] = [];
    // Copies the entries at the moment push is called, which proves that the event was recorded
    // before the page opened.
    testRouter.push.mockImplementation(() => {
      sentBeforeOpening = [...analytics.entries];
    });
    renderOnFakeServer(<Place place={place(7)} type={type} />, { routes: [{ path: 'experts/11', answer: expertPage(11, 'Alice') }] });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`latestPlace.${type}.7.open`));
    });
    expect(testRouter.push).toHaveBeenCalledWith(href);
    expect(sentBeforeOpening).toEqual([expect.objectContaining({ type: 'event', name: event, params })]);
  });

  // A browser has no shrink-to-fit of its own: each line is measured and drawn at the size that fits.
  it.each([
    ['name', 16],
    ['town', 13],
    ['reviewer.name', 13],
  ])('draws the %s whole on one line, its type shrunk by the share it is too wide', async (line, fullSize) => {
    // Long names are used for the place and the reviewer, and the reviewer's has to be loaded
    // before its line can be measured.
    renderCards(
      [place(1, { name: 'Le Comptoir des Vignes et des Vignerons', ...reviewedBy11 })],
      [{ path: 'experts/11', answer: expertPage(11, 'Alexandra-Marie de Montesquiou') }],
    );
    await waitFor(() => expect(textOf(1, '.reviewer.name')).toBe('Alexandra-Marie de Montesquiou'));
    const testID = `latestPlace.establishment.1.${line}`;
    // Text 180 wide fits into 200, so the size stays as it is; a line is never enlarged to fill
    // its space.
    expect(fitLine(testID, 200, 180)).toBe(fullSize);
    // A pixel to spare: widths may come in whole pixels.
    expect(fitLine(testID, 150, 200)).toBeCloseTo((fullSize * 149) / 200);
    expect(screen.getByTestId(testID).props.numberOfLines).toBe(1);
  });
});

describe('the reviewer line', () => {
  it('shows at once without a name while the reviewer loads, then fills in', async () => {
    const harness = renderCards([place(1, reviewedBy11)], [{ path: 'experts/11', answer: expertPage(11, 'Alice Martin', 30) }]);
    // Read before the 30 ms answer arrives: the line already takes its place, with an empty name
    // and the default avatar.
    expect(card(1, '.reviewer')).toBeTruthy();
    expect(textOf(1, '.reviewer.name')).toBe('');
    expect(pictureOf('latestPlace.establishment.1.reviewer.picture')).toBe('https://app.test/avatar.png');

    await waitFor(() => expect(textOf(1, '.reviewer.name')).toBe('Alice Martin'));
    expect(pictureOf('latestPlace.establishment.1.reviewer.picture')).toBe('https://pictures.test/e11.jpg');
    // One request is enough even though the card is drawn again when the name arrives.
    expect(expertRequests(harness)).toHaveLength(1);
  });

  it('is not asked for when the store already holds the reviewer', async () => {
    // Starts with an empty view so that the store can be filled before a card exists.
    const harness = renderOnFakeServer(<View />, { routes: [{ path: 'experts/11', answer: expertPage(11, 'Alice Martin') }] });
    // Loads expert 11 through the same store action that other screens can use. This is the one
    // request counted at the end.
    await act(() => harness.store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'en' })));
    harness.reopen(<Place place={place(1, reviewedBy11)} type="establishment" />);
    await settle();
    expect(textOf(1, '.reviewer.name')).toBe('Alice Martin');
    expect(expertRequests(harness)).toHaveLength(1);
  });

  it.each([
    ['no last review', { lastReview: undefined }],
    ['a last review without its expert', { lastReview: { expertId: null } }],
  ])('is absent, and nobody is asked for, with %s', async (_label, overrides) => {
    const harness = renderCards([place(1, overrides)]);
    await settle();
    expect(card(1, '.reviewer')).toBeNull();
    // Looks at the prefix rather than at one id, so a request built from a missing expert id would
    // be caught too.
    expect(harness.fakeFetch.calls.filter((call) => call.path.startsWith('experts/'))).toEqual([]);
  });

  it('two cards with the same absent reviewer ask once, and both lines fill in', async () => {
    const harness = renderCards(
      [place(1, reviewedBy11), place(2, reviewedBy11)],
      [{ path: 'experts/11', answer: expertPage(11, 'Alice Martin', 20) }],
    );
    // Both cards wait on the same store entry: the first request marks the reviewer as loading,
    // the second card sees that and sends nothing, and one answer fills both lines.
    await waitFor(() => expect([textOf(1, '.reviewer.name'), textOf(2, '.reviewer.name')]).toEqual(['Alice Martin', 'Alice Martin']));
    expect(expertRequests(harness)).toHaveLength(1);
  });

  // A failed load takes the loading mark back out of the store; a card that only looked at the
  // store would then ask again at once, and again after every failure.
  it('after a failed request, asks no more while the card is shown: no line, and no unhandled failure', async () => {
    const harness = renderCards([place(1, reviewedBy11)], [{ path: 'experts/11', answer: failure(503) }]);
    await settle();
    expect(expertRequests(harness)).toHaveLength(1);
    // Once the load has failed the line goes away, instead of staying with an empty name.
    expect(card(1, '.reviewer')).toBeNull();

    // New records for the same place, as a later list load brings them, redraw the card.
    harness.view().rerender(
      <View>
        <Place key={1} place={place(1, { ...reviewedBy11, likesCount: 9 })} type="establishment" />
      </View>,
    );
    // The rerender keeps the same key, so it is the same mounted card with a new place object. The
    // request count must stay at one after this wait.
    await sleep(20);
    expect(expertRequests(harness)).toHaveLength(1);
  });

  it('does not ask again when, while its own request runs, another load of the reviewer fails and takes the mark away', async () => {
    // Counts the answers served: the first call gets the reviewer after 60 ms, later calls get a
    // 503 after 5 ms.
    let served = 0;
    // The card's request is slow; the one another screen starts fails fast.
    const answer = () => (++served === 1 ? { ...expertPage(11, 'Alice Martin'), delayMs: 60 } : { ...failure(503), delayMs: 5 });
    const harness = renderCards([place(1, reviewedBy11)], [{ path: 'experts/11', answer }]);
    await settle();
    // Starts the second load while the first is still running. Without unwrap the dispatch
    // resolves even though the load fails, so the test goes on.
    await act(() => harness.store.dispatch(Actions.experts.getExpert({ expertId: 11, locale: 'en' })));
    await waitFor(() => expect(textOf(1, '.reviewer.name')).toBe('Alice Martin'));
    // One request from the card and one from the dispatch above. A third would mean that the card
    // asked again when the failure removed the loading mark.
    expect(expertRequests(harness)).toHaveLength(2);
  });
});

describe('the heart on a card', () => {
  it.each([
    ['establishment', LatestEstablishments, 'establishments', 'me/changeLikeToEstablishment', { eid: 3, like: true }],
    ['winemaker', LatestWinemakers, 'winemakers', 'me/changeLikeToWinemaker', { wmid: 3, like: true }],
  ] as const)('likes the %s once the server answers, without opening its page', async (kind, List, collection, path, data) => {
    // Renders the whole list rather than a bare card, so that the place is in the store and the
    // answer to the like can redraw it. The reviewer is null, which leaves the heart as the only
    // thing that sends a request after the list has loaded.
    const harness = renderOnFakeServer(<List />, {
      routes: [
        latestRoute(collection, listAnswer([placeEntry(kind, 3, 'Zinc', { reviewer: null, likes: 4 })])),
        { method: 'POST', path, answer: { delayMs: 20, body: { id: 3, liked: true, likes: 5 } } },
      ],
    });
    await settle();
    const like = `latestPlace.${kind}.3.like`;
    expect(screen.getByTestId(`${like}.text`)).toHaveTextContent('4');
    expect(screen.getByTestId(like)).not.toBeSelected();

    await act(async () => {
      fireEvent.press(screen.getByTestId(like));
    });
    // The old state stays until the server has answered.
    expect(screen.getByTestId(`${like}.text`)).toHaveTextContent('4');
    // The count goes from 4 to 5 because the answer says likes: 5, and the heart turns selected
    // with it.
    await waitFor(() => expect(screen.getByTestId(`${like}.text`)).toHaveTextContent('5'));
    expect(screen.getByTestId(like)).toBeSelected();
    // The body wraps the id and the wanted state in data; the id is called eid for an
    // establishment and wmid for a winemaker.
    expect(harness.calls('POST', path).map((call) => call.body)).toEqual([{ data }]);
    expect(testRouter.push).not.toHaveBeenCalled();
    // The exact list shows that the press on the heart did not also count as a press on the card,
    // which would have added an Open event.
    expect(analytics.entries.filter((entry) => entry.type === 'event').map((entry) => entry.name)).toEqual(['Like']);
  });
});
