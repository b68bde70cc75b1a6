/*
 * Tests the latest-expert card on a fake server, with the router replaced and analytics sent to a
 * recording client. Small readers pull the drawn texts and the picture's address out of the
 * rendered tree. The later tests feed in widths by hand, because the font size depends on
 * measurements the test renderer does not make.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';

import {
  createRecordingAnalyticsClient,
  debugAnalytics,
  setAnalyticsClient,
  type RecordingAnalyticsClient,
} from '../../platform/analytics';

import { Expert, type LatestExpert } from './Expert';
import { fitLine, renderOnFakeServer } from './testing';
import { resetTestRouter, testRouter } from '../testing/router';

jest.mock('expo-router', () => jest.requireActual('../testing/router').routerModule);
// The device's copy of the default avatar.
jest.mock('expo-asset', () => ({
  ...jest.requireActual('expo-asset'),
  // Returns the asset at once in the hook's [assets, error] shape, so the default avatar has a
  // known address from the first render.
  useAssets: () => [[{ uri: 'https://app.test/avatar.png', localUri: null, width: 128, height: 128 }], undefined],
}));

const france = { id: 1, name: 'France', slug: 'france' };
/**
 * The job and country are slugs that the card translates, hence "Sommelier" and "France" in the
 * expected texts.
 */
const alice: LatestExpert = {
  id: 11,
  name: 'Alice Martin',
  jobSlug: 'sommelier',
  country: france,
  profilePicture: { url: 'https://pictures.test/alice.jpg' },
};

let analytics: RecordingAnalyticsClient;
beforeAll(() => debugAnalytics(false));
// Each test gets a new recording client and a reset router, so events and navigations from one
// test do not show in the next.
beforeEach(() => {
  analytics = createRecordingAnalyticsClient();
  setAnalyticsClient(analytics);
  resetTestRouter();
});
afterEach(() => setAnalyticsClient(null));

/**
 * Reads the raw children instead of matching text, so an empty line can be told from a missing
 * one.
 */
const text = (id: string) => screen.getByTestId(`latestExpert.11.${id}`).props.children as string;
const pictureAddress = () => (screen.UNSAFE_getByType(ExpoImage).props.source as { uri?: string }).uri;

describe('latest-expert card', () => {
  it.each([
    ['with a job and a country', alice, { name: 'Alice Martin', job: 'Sommelier', country: 'France' }, 'https://pictures.test/alice.jpg'],
    [
      'without job, country or picture: the two lines stay, empty, and the default avatar shows',
      { ...alice, jobSlug: undefined, country: null, profilePicture: null },
      { name: 'Alice Martin', job: '', country: '' },
      'https://app.test/avatar.png',
    ],
  ])('%s', (_label, expert, texts, picture) => {
    renderOnFakeServer(<Expert expert={expert} />);
    expect({ name: text('name'), job: text('job'), country: text('country') }).toEqual(texts);
    expect(pictureAddress()).toBe(picture);
  });

  it('draws nothing without an expert', () => {
    renderOnFakeServer(<Expert expert={undefined} />);
    expect(screen.queryByTestId(/^latestExpert\./)).toBeNull();
  });

  // The router's push copies the recorded entries at the moment it is called. Checking that copy
  // proves the event came before the navigation, which a check at the end could not.
  it('sends "Open_expert_profil" with the id, then opens the expert page', async () => {
    let sentBeforeOpening: unknown[] = [];
    testRouter.push.mockImplementation(() => {
      sentBeforeOpening = [...analytics.entries];
    });
    renderOnFakeServer(<Expert expert={alice} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('latestExpert.11'));
    });
    expect(testRouter.push).toHaveBeenCalledTimes(1);
    expect(testRouter.push).toHaveBeenCalledWith('/expert/11');
    expect(sentBeforeOpening).toEqual([expect.objectContaining({ type: 'event', name: 'Open_expert_profil', params: { E_ID: 11 } })]);
  });

  // A browser has no shrink-to-fit of its own: each line is measured and drawn at the size that fits,
  // with a pixel to spare (the browser reports whole pixels: a name 120.41 wide comes back as 120).
  it.each([
    ['name', 15],
    ['job', 13],
    ['country', 13],
  ])('draws the %s whole on one line, its type shrunk by the share it is too wide', (line, fullSize) => {
    // The sizes follow from the widths passed in, not from the text. With 121 available and 120
    // needed the spare pixel is covered and the size stays full; with 120 for 120 a 15-point name
    // becomes 15 × 119 / 120 = 14.875.
    renderOnFakeServer(<Expert expert={{ ...alice, name: 'Alexandra-Marie de Montesquiou' }} />);
    expect(fitLine(`latestExpert.11.${line}`, 121, 120)).toBe(fullSize);
    expect(fitLine(`latestExpert.11.${line}`, 120, 120)).toBeCloseTo((fullSize * 119) / 120);
    expect(fitLine(`latestExpert.11.${line}`, 100, 150)).toBeCloseTo((fullSize * 99) / 150);
    expect(screen.getByTestId(`latestExpert.11.${line}`).props.numberOfLines).toBe(1);
  });

  // Shrinking alone would give 15 × 119 / 420 = 4.25, below the smallest size, so the type stops
  // at 8 and the second line takes the rest.
  it('draws a name too long for one line at the smallest size on two lines, whole', () => {
    renderOnFakeServer(<Expert expert={{ ...alice, name: 'Jean-Baptiste de Montmorency-Laval' }} />);
    expect(fitLine('latestExpert.11.name', 120, 420)).toBe(8);
    expect(screen.getByTestId('latestExpert.11.name').props.numberOfLines).toBe(2);
  });
});
