/*
 * Renders the tab over a store filled with five places and judges it by the test ids on screen.
 * renderTab fills the store first and then mounts the tab, so the ids passed in alone decide which
 * of the five are shown. The router is a mock that records pushes, and it is reset before each
 * test, while the harness is restored after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { IEstablishment } from '../../model';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { InTab } from '../testing/InTab';

import { TabEstablishments } from './TabEstablishments';
import { resetTestRouter, testRouter } from '../testing/router';

// Jest lifts this call above the imports, so the components get the mock router. The factory loads
// its module itself because it may run before the imports are bound.
jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const bar = { id: 1, name: 'Bar', slug: 'bar' };
const shop = { id: 2, name: 'Wine shop', slug: 'caviste' };
/**
 * The like count is ten times the id, so a count on screen tells whose it is: place 2 shows 20.
 * Without a country the key is left out of the location altogether.
 */
const place = (id: number, name: string, country: string | undefined, overrides: Partial<IEstablishment> = {}): IEstablishment => ({
  id,
  name,
  types: [bar],
  location: { city: 'Paris', ...(country && { country }) },
  likesCount: id * 10,
  ...overrides,
});

/**
 * The user likes place 3 only. Place 3 has a country but no city, and place 5 a null location,
 * which covers the partial forms of the location line.
 */
function renderTab(ids: number[] | undefined, language = 'fr') {
  const harness = makePlaceHarness([], { me: signedInUser, meFields: { establishmentsLiked: [3] }, language });
  harness.store.dispatch(
    Actions.establishments.upsertMany([
      place(1, 'Zinc', 'france'),
      place(2, 'Élan', 'france', { types: [bar, shop] }),
      place(3, 'Bistrot', 'italie', { location: { country: 'italie' } }),
      place(4, 'autre', 'france'),
      place(5, 'Nowhere', undefined, { location: null }),
    ]),
  );
  render(
    <InTab>
      <TabEstablishments establishmentsIds={ids} />
    </InTab>,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

/**
 * The pattern is anchored and allows no further dot, so it takes grouped.place.1 but not
 * grouped.place.1.name, nor the label of a heading. Matches come in tree order, so the array also
 * checks the order of the rows.
 */
const shownRows = () => screen.queryAllByTestId(/^grouped\.(country\.[^.]+|place\.\d+)$/).map((node) => node.props.testID);

beforeEach(resetTestRouter);
afterEach(restorePlaceHarness);

describe('TabEstablishments', () => {
  it.each(['fr', 'en'])('groups by country slug and orders each country by name in the collation of "%s"', (language) => {
    // In France the order is autre, Élan, Zinc, ids 4, 2, 1; plain code order would put Zinc first
    // and Élan last. Place 5 falls under the key "undefined", which sorts after "italie".
    renderTab([1, 2, 3, 4, 5], language);
    expect(shownRows()).toEqual([
      'grouped.country.france',
      'grouped.place.4',
      'grouped.place.2',
      'grouped.place.1',
      'grouped.country.italie',
      'grouped.place.3',
      'grouped.country.undefined',
      'grouped.place.5',
    ]);
  });

  it('shows each place with its kinds, its location when known and its like button', () => {
    renderTab([2, 3, 5]);
    expect(screen.getByTestId('grouped.place.2.kinds')).toHaveTextContent('Bar, Wine shop');
    expect(screen.getByTestId('grouped.place.2.location')).toHaveTextContent('Paris, France');
    expect(screen.getByTestId('grouped.place.3.location')).toHaveTextContent('Italy');
    expect(screen.queryByTestId('grouped.place.5.location')).toBeNull();
    expect(screen.getByTestId('likeButton.establishment.2.text')).toHaveTextContent('20');
    expect(screen.getByTestId('likeButton.establishment.2')).not.toBeSelected();
    expect(screen.getByTestId('likeButton.establishment.3')).toBeSelected();
  });

  it("folds a country and opens a place's page from its row", async () => {
    renderTab([1, 3]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('grouped.country.italie'));
    });
    // The folded country keeps its heading and loses its place, while the other country is
    // untouched.
    expect(shownRows()).toEqual(['grouped.country.france', 'grouped.place.1', 'grouped.country.italie']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('grouped.place.1.open'));
    });
    expect(testRouter.push).toHaveBeenCalledWith('/establishment/1');
  });

  it('shows only the empty box when none of the ids is stored', () => {
    // Id 40 has no record among the five, so no row is built, not even a heading.
    renderTab([40], 'en');
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('tabEstablishments.nothing.text')).toHaveTextContent('No establishment in favorites for the moment');
  });
});
