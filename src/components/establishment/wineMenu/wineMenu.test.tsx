/*
 * Tests the wine menu from the inside out: the pure grouping function, the foldable sections, a
 * single row, then the whole block with its load and the add or remove button. The component tests
 * render inside a harness that supplies the store, translations and canned HTTP answers, and they
 * read the result back through test IDs. Small `draw` and `show` helpers do the setup for each
 * group, and the shared ID readers return rows and sections in screen order, so the assertions
 * check order as well as presence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { FakeRoute } from '../../../http/fakeFetch';
import { toDynamicT } from '../../../i18n';
import type { IMe } from '../../../model';
import { Actions } from '../../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../../testing';
import { createPlaceServer, type ServerWinemaker } from '../../testing/placeServer';
import { resetTestRouter, testRouter } from '../../testing/router';

import { CountryList } from './CountryList';
import { EstablishmentWines } from './EstablishmentWines';
import { groupWinemakers, type MenuWinemaker } from './groupWinemakers';
import { Winemaker } from './Winemaker';

// Jest hoists this call above the imports, so the factory loads the fake router itself instead of
// using an imported name.
jest.mock('expo-router', () => jest.requireActual('../../testing/router').routerModule);

/**
 * The like count equals the id, which lets a test predict the number on the heart: winemaker 3
 * shows 3. Without a region argument the `region` key is left out altogether, which is the case
 * the grouping has to file under its fallback.
 */
const wm = (id: number, country?: string, region?: string, city?: string): MenuWinemaker => ({
  id,
  name: `Domaine ${id}`,
  location: { city, country },
  ...(region ? { region: { id, name: region, slug: region, country: null } } : {}),
  likesCount: id,
});
/**
 * The anchored pattern accepts "winemaker.3" but not "winemaker.3.name", so each row counts once,
 * and the number after the dot is its id.
 */
const rowIds = () => screen.queryAllByTestId(/^winemaker\.\d+$/).map((row) => Number(row.props.testID.split('.')[1]));
/**
 * A region ID has one more segment than a country ID. With the end anchored, the headers drop out
 * of both searches: "wineMenu.country.france" matches, "wineMenu.country.france.header" does not.
 */
const sectionIds = (kind: 'country' | 'region') =>
  screen
    .queryAllByTestId(new RegExp(`^wineMenu\\.${kind}\\.[^.]+${kind === 'region' ? '\\.[^.]+' : ''}$`))
    .map((node) => node.props.testID);

beforeEach(() => {
  resetTestRouter();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorePlaceHarness();
  jest.restoreAllMocks();
});

describe('groupWinemakers', () => {
  const td = (key: string) => `<${key}>`;
  it('groups by country then region, keys in character-code order, winemakers in their order', () => {
    const groups = groupWinemakers(
      [
        wm(1, 'france', 'loire'),
        wm(2, 'italie', 'piemonte'),
        wm(3, 'france', 'bourgogne'),
        wm(4, 'Suisse'),
        wm(5, 'france', 'loire'),
        wm(6, 'france'),
      ],
      td,
      'No region',
    );
    // Capital "S" has a lower character code than "f" or "i", so Suisse leads. Within France the
    // missing region's key "undefined" sorts after "loire", and winemakers 1 and 5 keep their
    // input order although others stood between them.
    expect(
      groups.map(({ key, name, regions }) => [key, name, regions.map((region) => [region.name, region.places.map(({ id }) => id)])]),
    ).toEqual([
      ['Suisse', '<countries.Suisse>', [['No region', [4]]]],
      [
        'france',
        '<countries.france>',
        [
          ['<regions.bourgogne>', [3]],
          ['<regions.loire>', [1, 5]],
          ['No region', [6]],
        ],
      ],
      ['italie', '<countries.italie>', [['<regions.piemonte>', [2]]]],
    ]);
  });

  it('puts a winemaker without a country under the key "undefined"', () => {
    expect(groupWinemakers([wm(1)], td, 'No region').map(({ key }) => key)).toEqual(['undefined']);
  });
});

describe('CountryList', () => {
  // `countries` reads the `winemakers` variable when it is called, so `redraw` only has to
  // reassign it and render again. The same mounted list receives the new groups and keeps its fold
  // state, which the shrink and join tests depend on.
  function draw(winemakers: MenuWinemaker[]) {
    const { Wrapper, translations } = makePlaceHarness([], { me: signedInUser });
    const countries = () => groupWinemakers(winemakers, toDynamicT(translations.t), 'No region');
    const view = render(<CountryList countries={countries()} />, { wrapper: Wrapper });
    return {
      redraw: (next: MenuWinemaker[]) => {
        winemakers = next;
        view.rerender(<CountryList countries={countries()} />);
      },
    };
  }
  const pressHeader = (testID: string) => fireEvent.press(screen.getByTestId(`${testID}.header`));

  it('opens a single country at start, with its regions open', () => {
    draw([wm(1, 'france', 'loire'), wm(2, 'france', 'bourgogne')]);
    expect(screen.getByTestId('wineMenu.country.france.header')).toHaveTextContent('FRANCE');
    expect(sectionIds('region')).toEqual(['wineMenu.region.france.bourgogne', 'wineMenu.region.france.loire']);
    expect(screen.getByTestId('wineMenu.region.france.bourgogne.header')).toHaveTextContent('BURGUNDY');
    // Winemaker 2 comes first because its region, bourgogne, sorts before loire.
    expect(rowIds()).toEqual([2, 1]);
    // Three open sections: one country and its two regions.
    expect(screen.queryAllByTestId('icon.Entypo.chevron-down')).toHaveLength(3);
  });

  it('closes every country of a menu of two, each opening on touch with its regions open', () => {
    draw([wm(1, 'france', 'loire'), wm(2, 'italie', 'piemonte')]);
    expect(rowIds()).toEqual([]);
    expect(screen.queryAllByTestId('icon.Entypo.chevron-right')).toHaveLength(2);
    pressHeader('wineMenu.country.italie');
    expect(rowIds()).toEqual([2]);
    // Folding the region hides its row while the country around it stays open.
    pressHeader('wineMenu.region.italie.piemonte');
    expect(rowIds()).toEqual([]);
    pressHeader('wineMenu.country.france');
    // Only row 1 shows, because Italy's region is still folded from the press before.
    expect(rowIds()).toEqual([1]);
  });

  // The first render with two countries switches the start value to closed, and nothing switches
  // it back, so France stays shut when it is left alone.
  it('keeps the remaining section as the user left it when the menu shrinks to one country', () => {
    const { redraw } = draw([wm(1, 'france', 'loire'), wm(2, 'italie', 'piemonte')]);
    redraw([wm(1, 'france', 'loire')]);
    expect(rowIds()).toEqual([]);
    pressHeader('wineMenu.country.france');
    expect(rowIds()).toEqual([1]);
  });

  // France starts open as the only country. The render that brings in Spain turns the start value
  // to closed and clears the recorded presses, so both sections end up shut.
  it('closes a single country once a second one joins', () => {
    const { redraw } = draw([wm(1, 'france', 'loire')]);
    expect(rowIds()).toEqual([1]);
    redraw([wm(1, 'france', 'loire'), wm(2, 'espagne', 'rioja')]);
    expect(rowIds()).toEqual([]);
    expect(sectionIds('country')).toEqual(['wineMenu.country.espagne', 'wineMenu.country.france']);
  });
});

describe('Winemaker row', () => {
  // `liked` goes into the account's state, not into the winemaker, because the row reads its heart
  // from there. The harness is returned for tests that inspect the events sent.
  function draw(winemaker: MenuWinemaker | undefined, me: IMe = signedInUser, liked: number[] = []) {
    const harness = makePlaceHarness([], { me, meFields: { winemakersLiked: liked } });
    render(<Winemaker winemaker={winemaker} />, { wrapper: harness.Wrapper });
    return harness;
  }

  it('shows the name, the place with its ", " even without a city, and the like state from the store', () => {
    draw(wm(3, 'italie'), signedInUser, [3]);
    expect(screen.getByTestId('winemaker.3.name')).toHaveTextContent('Domaine 3');
    // The missing city becomes an empty string, so the text starts with the comma.
    expect(screen.getByTestId('winemaker.3.location')).toHaveTextContent(', Italy');
    expect(screen.getByTestId('likeButton.winemaker.3')).toBeSelected();
    expect(screen.getByTestId('likeButton.winemaker.3.text')).toHaveTextContent('3');
  });

  it('shows nothing without a winemaker', () => {
    draw(undefined);
    expect(screen.queryByTestId(/^winemaker\./)).toBeNull();
  });

  // The picture has no press handler of its own; the event bubbles up to the pressable around it,
  // so both parts must give the same result.
  it.each(['picture', 'open'])('a press on the %s sends "Open_wine" and opens the page', async (part) => {
    const { events } = draw(wm(3, 'france', 'loire', 'Tours'));
    // The async `act` lets the awaited event finish, since the push comes only after it.
    await act(async () => fireEvent.press(screen.getByTestId(`winemaker.3.${part}`)));
    expect(events()).toEqual([{ name: 'Open_wine', params: undefined }]);
    expect(testRouter.push).toHaveBeenCalledWith('/winemaker/3');
  });

  it("a guest's heart press leads to registration", async () => {
    draw(wm(3, 'france'), { ...signedInUser, id: -1, isGuest: true });
    await act(async () => fireEvent.press(screen.getByTestId('likeButton.winemaker.3')));
    expect(testRouter.push).toHaveBeenCalledWith('/registration-required');
  });
});

describe('EstablishmentWines', () => {
  const winemakerAccount: IMe = { ...signedInUser, isWinemaker: true };
  // Winemaker 22 is unpublished, to check that it stays off the menu, and 1 is the account's own
  // winemaker in the tests that set `myWinemaker`.
  const menuWinemakers: ServerWinemaker[] = [
    { id: 20, name: 'Clos Dupuis', city: 'Beaune', country: 'france', region: 'bourgogne' },
    { id: 21, name: 'Cascina Bella', city: 'Alba', country: 'italie', region: 'piemonte' },
    { id: 22, name: 'Brouillon', country: 'france', published: false },
    { id: 1, name: 'Mon Domaine', city: 'Arbois', country: 'france', region: 'jura' },
  ];
  // A delay keeps the request pending long enough for a test to look at the button in the
  // meantime.
  const changeRoute = (add: boolean, delayMs = 0): FakeRoute => ({
    method: add ? 'POST' : 'DELETE',
    path: add ? 'establishment/addMyWinemaker/7' : 'establishment/removeMyWinemaker/7',
    answer: { delayMs, body: { eid: 7, add, wmId: 1 } },
  });

  async function show(menu: number[], { me = signedInUser, extraRoutes = [] as FakeRoute[], myWinemaker = false } = {}) {
    const server = createPlaceServer({ establishments: [{ id: 7, menu }], winemakers: menuWinemakers });
    const harness = makePlaceHarness([...server.routes, ...extraRoutes], { me, meFields: myWinemaker ? { myWinemakerId: 1 } : undefined });
    // The establishment is stored without `winemakersServed`, so the menu on screen has to come
    // from the load.
    harness.store.dispatch(Actions.establishments.upsertMany([{ id: 7, name: 'Le Zinc' }]));
    // The account's own winemaker is in the store from sign-in on.
    if (myWinemaker)
      harness.store.dispatch(
        Actions.winemakers.upsertMany([
          {
            id: 1,
            name: 'Mon Domaine',
            location: { city: 'Arbois', country: 'france' },
            region: { id: 9, name: 'Jura', slug: 'jura', country: null },
          },
        ]),
      );
    render(<EstablishmentWines eid={7} />, { wrapper: harness.Wrapper });
    // The empty async `act` lets the load started on mount settle, so callers get the block in its
    // loaded or failed state.
    await act(async () => {});
    return harness;
  }

  it('loads the published winemakers of the menu once and lists them under the title', async () => {
    const { requests } = await show([20, 21, 22]);
    expect(screen.getByText("Winemakers' menu")).toBeOnTheScreen();
    expect(sectionIds('country')).toEqual(['wineMenu.country.france', 'wineMenu.country.italie']);
    fireEvent.press(screen.getByTestId('wineMenu.country.france.header'));
    // Winemaker 22 is also in France, so finding only 20 in the opened section shows that the
    // unpublished one was left out.
    expect(rowIds()).toEqual([20]);
    expect(requests()).toEqual(['GET establishments/7']);
  });

  it.each([
    ['a user who is not a winemaker sees nothing of an empty menu', signedInUser, false],
    ['a winemaker account sees only "Add me"', winemakerAccount, true],
  ])('%s', async (_label, me, addMe) => {
    await show([], { me, myWinemaker: me.isWinemaker });
    expect(screen.queryByTestId('wineMenu.list')).toBeNull();
    // Comparing presence with the flag covers both directions: the button must be there for the
    // winemaker account and absent for the other user.
    expect(screen.queryByTestId('wineMenu.addMe') !== null).toBe(addMe);
    if (addMe) expect(screen.getByTestId('wineMenu.addMe')).toHaveTextContent('Add me to this establishment');
  });

  // A failure never clears the loading state, so even a winemaker account gets no add button.
  it('shows nothing after a failed load, and asks nothing more', async () => {
    const failing: FakeRoute = { method: 'GET', path: /^establishments\//, answer: { status: 500, body: {} } };
    const { requests } = await show([20], { me: winemakerAccount, myWinemaker: true, extraRoutes: [failing] });
    expect(screen.queryByTestId('wineMenu')).toBeNull();
    expect(requests()).toEqual(['GET establishments/7']);
  });

  it('a winemaker adding itself is listed under its country and region, and the button turns to "Remove me"', async () => {
    // Fake timers must be on before the request is made, so that its 100 ms delay runs on the
    // clock this test advances.
    jest.useFakeTimers();
    const { store } = await show([20], { me: winemakerAccount, myWinemaker: true, extraRoutes: [changeRoute(true, 100)] });
    await act(async () => {
      fireEvent.press(screen.getByTestId('wineMenu.addMe'));
    });
    // The answer is still pending here; the button was disabled before the request went out.
    expect(screen.getByTestId('wineMenu.addMe')).toBeDisabled();
    await act(async () => {
      // The async variant also lets promises run, so the answer reaches the store and the screen
      // within this step.
      await jest.advanceTimersByTimeAsync(100);
    });
    // The added id goes to the end of the served list.
    expect(store.getState().establishments.all.entities[7]?.winemakersServed).toEqual([20, 1]);
    expect(screen.getByTestId('wineMenu.addMe')).toHaveTextContent('Remove me from this establishment');
    expect(screen.getByTestId('wineMenu.addMe')).not.toBeDisabled();
    // Both winemakers are in France, so the single country is open and its regions can be seen
    // without a press.
    expect(sectionIds('region')).toEqual(['wineMenu.region.france.bourgogne', 'wineMenu.region.france.jura']);
    jest.useRealTimers();
  });

  it('a winemaker removing itself leaves the menu, and the menu block goes when it was the only one', async () => {
    await show([1], { me: winemakerAccount, myWinemaker: true, extraRoutes: [changeRoute(false)] });
    expect(screen.getByTestId('wineMenu.addMe')).toHaveTextContent('Remove me from this establishment');
    await act(async () => fireEvent.press(screen.getByTestId('wineMenu.addMe')));
    // With the only winemaker gone the served list is empty, which drops the title and sections
    // but keeps the button.
    expect(screen.queryByTestId('wineMenu.list')).toBeNull();
    expect(screen.getByTestId('wineMenu.addMe')).toHaveTextContent('Add me to this establishment');
  });

  it('a failed change enables the button again with its label, the menu unchanged', async () => {
    // The pattern matches any path, but only for POST, so the menu still loads and just the change
    // fails.
    const failing: FakeRoute = { method: 'POST', path: /.*/, answer: { status: 500, body: {} } };
    const { store } = await show([20], { me: winemakerAccount, myWinemaker: true, extraRoutes: [failing] });
    await act(async () => fireEvent.press(screen.getByTestId('wineMenu.addMe')));
    expect(screen.getByTestId('wineMenu.addMe')).not.toBeDisabled();
    expect(screen.getByTestId('wineMenu.addMe')).toHaveTextContent('Add me to this establishment');
    // The served list must still hold 20 alone, which is also why the label has not turned.
    expect(store.getState().establishments.all.entities[7]?.winemakersServed).toEqual([20]);
  });
});
