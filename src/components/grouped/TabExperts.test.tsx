/*
 * Checks the experts' tab on screen: grouping, order within a country, folding, the way to an
 * expert's page and the empty box. renderTab fills a new store with four experts for each test and
 * passes fixed names for countries and jobs, so the expected texts do not hang on a server. The
 * ids given to it choose among those experts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { IExpert } from '../../model';
import { Actions, makeStore } from '../../store';
import { InTab } from '../testing/InTab';
import { renderInApp } from '../testing/render';

import { TabExperts } from './TabExperts';
import { resetTestRouter, testRouter } from '../testing/router';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const country = (slug: string, id: number) => ({ id, name: slug, slug });
/**
 * A whole expert by default, a sommelier in France, so that a case spells out only the field that
 * matters to it.
 */
const expert = (id: number, name: string, overrides: Partial<IExpert> = {}): IExpert => ({
  id,
  uid: `expert-${id}`,
  name,
  jobSlug: 'sommelier',
  profilePicture: null,
  establishments: [],
  winemakers: [],
  followedExperts: [],
  notes: [],
  likeByUsersCount: 0,
  country: country('france', 1),
  lastReviewTime: null,
  ...overrides,
});

/**
 * The store holds 3, 1, 2, 4 in that order, with 1 in Italy and 4 without a country.
 */
function renderTab(expertsIds: number[] | undefined) {
  const store = makeStore({ devChecks: false });
  // The order the records entered the store is the order each country lists them in.
  store.dispatch(
    Actions.experts.upsertMany([
      expert(3, 'Zoé'),
      expert(1, 'Anna', { country: country('italie', 2) }),
      expert(2, 'Bruno'),
      expert(4, 'Sans pays', { country: null }),
    ]),
  );
  renderInApp(
    <InTab>
      <TabExperts expertsIds={expertsIds} />
    </InTab>,
    { store, serverNames: { countries: { france: 'France', italie: 'Italy' }, jobs: { sommelier: 'Sommelier' } } },
  );
}

/**
 * The anchors and the ban on further dots keep out the ids of inner parts, such as
 * grouped.expert.3.job, so each row counts once.
 */
const shownRows = () => screen.queryAllByTestId(/^grouped\.(country\.[^.]+|expert\.\d+)$/).map((node) => node.props.testID);

beforeEach(resetTestRouter);

describe('TabExperts', () => {
  it('lists the experts by country slug, each country in store order, ids without a record skipped', () => {
    // The ids name 2 before 3, yet France lists 3 first, as the store does. Id 99 has no record
    // and leaves no trace, and expert 4 goes under "undefined", which sorts after "italie".
    renderTab([2, 99, 1, 3, 4]);
    expect(shownRows()).toEqual([
      'grouped.country.france',
      'grouped.expert.3',
      'grouped.expert.2',
      'grouped.country.italie',
      'grouped.expert.1',
      'grouped.country.undefined',
      'grouped.expert.4',
    ]);
    // The capitals come from the heading, which turns its title to upper case.
    expect(screen.getByText('NO COUNTRY')).toBeTruthy();
    expect(screen.getByTestId('grouped.expert.3.job')).toHaveTextContent('Sommelier');
    expect(screen.getByTestId('grouped.expert.1.country')).toHaveTextContent('Italy');
    expect(screen.queryByTestId('grouped.expert.4.country')).toBeNull();
  });

  it('folds and opens a country', async () => {
    renderTab([1, 2, 3]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('grouped.country.france'));
    });
    // Experts 3 and 2 go with the fold; the heading stays so that the country can be opened again.
    expect(shownRows()).toEqual(['grouped.country.france', 'grouped.country.italie', 'grouped.expert.1']);
    expect(screen.getByTestId('grouped.country.france.folded')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('grouped.country.france'));
    });
    // Two headings and three experts, as before the fold.
    expect(shownRows()).toHaveLength(5);
  });

  it("opens the expert's page from a row", async () => {
    renderTab([1]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('grouped.expert.1'));
    });
    expect(testRouter.push).toHaveBeenCalledWith('/expert/1');
  });

  // Three inputs that all leave no records: the tab turns a missing list into an empty one, and
  // unknown ids find nothing in the store.
  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['ids of records not in the store', [77, 78]],
  ])('shows only the empty box for %s', (_label, ids) => {
    renderTab(ids);
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('tabExperts.nothing.text')).toHaveTextContent('No experts in favorites at the moment');
  });
});
