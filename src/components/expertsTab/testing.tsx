// Test-only helpers for the experts tab: records as the content server sends them, and the shared
// app render on a real store over a fake server, inside the errors context.

import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { strapiEntry, strapiErrorBody, strapiList, type FakeAnswer, type FakeRoute } from '../../http/fakeFetch';
import type { IMe } from '../../model';
import { Actions } from '../../store';
import { makeTestStore } from '../../store/testStore';
import { ErrorsContextProvider } from '../errors';
import { signedInUser } from '../testing';
import { makeAppWrapper } from '../testing/render';

const country = (slug: string) => ({ data: strapiEntry(slug === 'italie' ? 2 : 1, { name: slug, slug }) });

export const PICTURE = { url: 'https://pictures.test/cover.jpg', blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' };

export function expertEntry(
  id: number,
  name: string,
  { job = 'sommelier' as string | null, country: slug = 'france' as string | null, picture = true } = {},
) {
  return strapiEntry(id, {
    uid: `uid-${id}`,
    name,
    sort: id,
    likeByUsersCount: 1,
    ...(job ? { expert_job: { data: strapiEntry(2, { slug: job }) } } : {}),
    ...(slug ? { country: country(slug) } : {}),
    ...(picture ? { profilePicture: { data: strapiEntry(id + 500, { url: `https://pictures.test/e${id}.jpg` }) } } : {}),
  });
}

type PlaceOptions = { reviewer?: number | null; city?: string | null; country?: string | null; cover?: boolean; likes?: number };

/** An establishment or winemaker whose last review is by `reviewer` (none when null). */
export function placeEntry(kind: 'establishment' | 'winemaker', id: number, name: string, options: PlaceOptions = {}) {
  const { reviewer = 11, city = 'Paris', country: slug = 'france', cover = true, likes = 4 } = options;
  const location = city === null && slug === null ? undefined : { ...(city ? { city } : {}), ...(slug ? { country: country(slug) } : {}) };
  const review =
    reviewer === null
      ? undefined
      : {
          data: strapiEntry(id + 900, {
            text: 'Très bien',
            locale: 'fr',
            createdAt: '2024-05-01T10:00:00.000Z',
            expert: { data: strapiEntry(reviewer, {}) },
            [kind]: { data: strapiEntry(id, {}) },
          }),
        };
  return strapiEntry(id, {
    name,
    likesCount: likes,
    ...(location ? { location } : {}),
    ...(cover ? { cover: { data: strapiEntry(id + 700, PICTURE) } } : {}),
    ...(review ? { lastReview: review } : {}),
  });
}

export const listAnswer = (entries: unknown[]): FakeAnswer => ({ body: strapiList(entries) });
export const failure = (status = 500): FakeAnswer => ({ status, body: strapiErrorBody(status, 'Boom') });
export const expertPage = (id: number, name: string, delayMs = 0): FakeAnswer => ({
  delayMs,
  body: { data: expertEntry(id, name), meta: {} },
});

/** The three latest lists' requests, by the collection they read. */
export const latestPaths = { experts: 'experts', establishments: 'establishments', winemakers: 'winemakers' } as const;
export type LatestKind = keyof typeof latestPaths;

export const latestRoute = (kind: LatestKind, answer: FakeAnswer): FakeRoute => ({ method: 'GET', path: latestPaths[kind], answer });

/** The shared app render on a fake server, signed in as `me`, inside the errors context. */
export function renderOnFakeServer(ui: ReactElement, { routes = [] as FakeRoute[], me = signedInUser as IMe | null } = {}) {
  const harness = makeTestStore([{ method: 'PUT', path: 'me/setEvent', answer: { body: { ok: true } } }, ...routes]);
  if (me) harness.store.dispatch(Actions.me.setMe(me));
  // The server supplies these names at start.
  const serverNames = { countries: { france: 'France', italie: 'Italy' }, jobs: { sommelier: 'Sommelier', chef: 'Chef' } };
  const { Wrapper } = makeAppWrapper({ store: harness.store, serverNames, wrapper: ErrorsContextProvider });
  let view = render(ui, { wrapper: Wrapper });
  const calls = (method: string, path: string) => harness.fakeFetch.calls.filter((call) => call.method === method && call.path === path);
  return {
    ...harness,
    view: () => view,
    calls,
    /** Closes the screen and opens a new one on the same store, as the bottom bar does. */
    reopen: (next: ReactElement = ui) => {
      view.unmount();
      view = render(next, { wrapper: Wrapper });
    },
  };
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

/**
 * Lays out a fitted line: its box `available` wide and its text `natural` wide at full size; gives
 * the font size the line is then drawn at.
 */
export function fitLine(testID: string, available: number, natural: number): number {
  fireEvent(screen.getByTestId(`${testID}.box`), 'layout', layout(available));
  fireEvent(screen.getByTestId(`${testID}.measure`, { includeHiddenElements: true }), 'layout', layout(natural));
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;
}
