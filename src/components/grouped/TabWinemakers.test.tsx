/*
 * Checks the winemakers' tab, the one here with two levels of headings, through the test ids on
 * screen. renderTab fills the store with five winemakers, mounts the tab in French and returns the
 * harness, whose recorded events one test reads. Folding is tested by real presses on the
 * headings, so the path from the press through the fold state to the rebuilt rows is covered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { IWinemaker } from '../../model';
import { Actions } from '../../store';
import { makePlaceHarness, restorePlaceHarness, signedInUser } from '../testing';
import { InTab } from '../testing/InTab';

import { TabWinemakers } from './TabWinemakers';
import { resetTestRouter, testRouter } from '../testing/router';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);

const region = (slug: string, id: number) => ({ id, name: slug, slug, country: null });
/**
 * Without a region slug the region key is left out, which is how winemaker 4 comes to stand under
 * the heading for no region.
 */
const winemaker = (id: number, name: string, country: string, regionSlug?: string): IWinemaker => ({
  id,
  name,
  location: { city: 'Town', country },
  ...(regionSlug && { region: region(regionSlug, id) }),
  likesCount: 3,
});

function renderTab(ids: number[]) {
  const harness = makePlaceHarness([], { me: signedInUser, language: 'fr' });
  harness.store.dispatch(
    Actions.winemakers.upsertMany([
      winemaker(1, 'Zeta', 'france', 'bourgogne'),
      winemaker(2, 'alpha', 'france', 'bourgogne'),
      winemaker(3, 'Éclat', 'france', 'bourgogne'),
      winemaker(4, 'Sans région', 'france'),
      winemaker(5, 'Barolo', 'italie', 'piemonte'),
    ]),
  );
  render(
    <InTab>
      <TabWinemakers winemakersIds={ids} />
    </InTab>,
    { wrapper: harness.Wrapper },
  );
  return harness;
}

/**
 * A region's id carries its country's slug too, hence the two parts in the pattern. The record
 * rows answer to winemaker.N, without the "grouped." prefix, since Winemaker draws them.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^(grouped\.(country\.[^.]+|region\.[^.]+\.[^.]+)|winemaker\.\d+)$/).map((node) => node.props.testID as string);
/**
 * The async act waits for the updates a press sets off, so the rows can be read right after it.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(resetTestRouter);
afterEach(restorePlaceHarness);

describe('TabWinemakers', () => {
  it('lists by country, then region (no region sorted as "undefined"), each region by the language\'s order', () => {
    // Bourgogne lists alpha, Éclat, Zeta, ids 2, 3, 1; plain code order would start with Zeta.
    // "undefined" sorts after "bourgogne", so the group without a region comes last in France.
    renderTab([1, 2, 3, 4, 5]);
    expect(shownRows()).toEqual([
      'grouped.country.france',
      'grouped.region.france.bourgogne',
      'winemaker.2',
      'winemaker.3',
      'winemaker.1',
      'grouped.region.france.undefined',
      'winemaker.4',
      'grouped.country.italie',
      'grouped.region.italie.piemonte',
      'winemaker.5',
    ]);
    // The heading shows the name looked up for the slug bourgogne, put in capitals, and not the
    // slug itself.
    expect(screen.getByText('BURGUNDY')).toBeTruthy();
    expect(screen.getByText('SANS RÉGION')).toBeTruthy();
  });

  it('keeps a folded region folded while its country is folded and opened again', async () => {
    renderTab([1, 4, 5]);
    await press('grouped.region.france.bourgogne');
    expect(shownRows()).not.toContain('winemaker.1');
    await press('grouped.country.france');
    // A folded country hides its region headings as well as its winemakers.
    expect(shownRows()).toEqual(['grouped.country.france', 'grouped.country.italie', 'grouped.region.italie.piemonte', 'winemaker.5']);
    await press('grouped.country.france');
    // Winemaker 1 is still missing between the two region headings: opening the country did not
    // open bourgogne.
    expect(shownRows().slice(0, 4)).toEqual([
      'grouped.country.france',
      'grouped.region.france.bourgogne',
      'grouped.region.france.undefined',
      'winemaker.4',
    ]);
    expect(screen.getByTestId('grouped.region.france.bourgogne.folded')).toBeTruthy();
  });

  it("opens a winemaker's page from its row, after the event", async () => {
    const harness = renderTab([5]);
    await press('winemaker.5.open');
    expect(harness.events()).toEqual([{ name: 'Open_wine', params: undefined }]);
    expect(testRouter.push).toHaveBeenCalledWith('/winemaker/5');
  });

  it('shows only the empty box for ids of no stored winemaker', () => {
    renderTab([77]);
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('tabWinemakers.nothing.text')).toHaveTextContent('Aucun vigneron en favoris pour le moment');
  });
});
