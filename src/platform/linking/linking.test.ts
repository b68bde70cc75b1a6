/*
 * Checks the path of a link from the stored address to what the system receives, on the phone and
 * in the browser. The address functions are tested as plain conversions, while the openers run
 * against a spied Linking or a fake window. The web default opener is loaded with and without test
 * hooks, and openLink is driven through a recording opener. Each test silences console.log, and
 * the default opener is put back afterwards because the current one is shared module state.
 */
import { Linking } from 'react-native';

import { androidMapAddress, appleMapAddress, geoLink, parseGeoLink, webMapAddress, webPageAddress } from './addresses';
import { createRecordingLinkOpener, openLink, setLinkOpener } from './index';
import { createNativeLinkOpener, systemAddress } from './nativeOpener';
import { createWebLinkOpener, type BrowserWindow } from './webOpener';
import { withSettings } from '../../testSettings';

const comptoir = { latitude: 48.86, longitude: 2.34, query: 'Bar & Fils #2, 12 rue d’Amboise, 75002 Paris, france' };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  log.mockRestore();
  // Without this, the recorder installed by the openLink test would stay current for any test that
  // runs after it.
  setLinkOpener(null);
});

describe('map links', () => {
  it('encode the query, so "&" and "#" in a name stay in it, and read back to the same place', () => {
    const link = geoLink(comptoir);
    expect(link).toBe('geo://48.86,2.34?q=Bar%20%26%20Fils%20%232%2C%2012%20rue%20d%E2%80%99Amboise%2C%2075002%20Paris%2C%20france');
    // An unencoded "&" would end the query early, since parseGeoLink splits the parameters on it:
    // the text would stop at "Bar ".
    expect(parseGeoLink(link)).toEqual(comptoir);
  });

  // A missing longitude becomes Number(undefined), which is NaN, and so is refused like the word
  // "north"; a third number is refused by its presence alone.
  it.each([
    ['another scheme', 'https://example.org'],
    ['no longitude', 'geo://48.86?q=x'],
    ['a word for a latitude', 'geo://north,2.34'],
    ['three numbers', 'geo://1,2,3'],
  ])('give nothing for %s', (_label, url) => {
    expect(parseGeoLink(url)).toBeUndefined();
  });

  it.each([
    [
      'ios',
      'https://maps.apple.com/?ll=48.86,2.34&q=Bar%20%26%20Fils%20%232%2C%2012%20rue%20d%E2%80%99Amboise%2C%2075002%20Paris%2C%20france',
    ],
    ['android', 'geo:48.86,2.34?q=Bar%20%26%20Fils%20%232%2C%2012%20rue%20d%E2%80%99Amboise%2C%2075002%20Paris%2C%20france'],
  ])('on %s become the map application’s own address', (os, address) => {
    expect(systemAddress(geoLink(comptoir), os)).toBe(address);
  });

  it('leave other addresses unchanged on the phone', () => {
    expect(systemAddress('tel:+33 1 48 03 17 34', 'ios')).toBe('tel:+33 1 48 03 17 34');
  });

  it('have forms without a query', () => {
    const point = { latitude: 1.5, longitude: -2 };
    // With no query the two phone forms leave out the q parameter; the web form uses only the
    // point in either case.
    expect([androidMapAddress(point), appleMapAddress(point), webMapAddress(point)]).toEqual([
      'geo:1.5,-2',
      'https://maps.apple.com/?ll=1.5,-2',
      'https://www.openstreetmap.org/?mlat=1.5&mlon=-2#map=17/1.5/-2',
    ]);
  });
});

describe('webPageAddress', () => {
  it.each([
    ['https://book.example/x', 'https://book.example/x'],
    ['HTTP://book.example', 'HTTP://book.example'],
    ['HTTPS://example.org', 'HTTPS://example.org'],
    ['book.example/x', 'http://book.example/x'],
    ['www.example.org:8080/menu', 'http://www.example.org:8080/menu'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['tel:123', undefined],
    ['mailto:a@b.c', undefined],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    [null, undefined],
  ])('%j → %j', (url, expected) => {
    expect(webPageAddress(url)).toBe(expected);
  });
});

describe('the phone opener', () => {
  it('hands the system address to Linking and fails when Linking does', async () => {
    // The two outcomes are used in call order: the first open succeeds, the second rejects.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('No Activity found'));
    const opener = createNativeLinkOpener();
    await opener.open('mailto:contact@example.org');
    expect(openURL).toHaveBeenCalledWith('mailto:contact@example.org');
    await expect(opener.open('tel:123')).rejects.toThrow('No Activity found');
    openURL.mockRestore();
  });
});

describe('the browser opener', () => {
  // Passing null makes window.open return null, as a browser does for a blocked tab; the default
  // applies only when no tab is given.
  const fakeWindow = (tab: { opener: unknown } | null = { opener: 'app' }) => {
    const win = { open: jest.fn(() => tab), location: { assign: jest.fn() } };
    return { win, opener: createWebLinkOpener(() => win as BrowserWindow) };
  };

  it.each(['tel:+33148031734', 'mailto:contact@example.org'])('sends %s through the page', async (url) => {
    const { win, opener } = fakeWindow();
    await opener.open(url);
    expect(win.location.assign).toHaveBeenCalledWith(url);
    expect(win.open).not.toHaveBeenCalled();
  });

  it('opens a web page in a new tab that gets no hold on the app', async () => {
    const tab = { opener: 'app' as unknown };
    const { win, opener } = fakeWindow(tab);
    await opener.open('https://www.example.org');
    expect(win.open).toHaveBeenCalledWith('https://www.example.org', '_blank');
    // Clearing opener keeps the new page from reaching the app's window through window.opener.
    expect(tab.opener).toBeNull();
  });

  it('opens a map link as a web map of the point', async () => {
    const { win, opener } = fakeWindow();
    await opener.open(geoLink(comptoir));
    expect(win.open).toHaveBeenCalledWith('https://www.openstreetmap.org/?mlat=48.86&mlon=2.34#map=17/48.86/2.34', '_blank');
  });

  it.each([
    ['a blocked tab', 'https://www.example.org', null],
    ['an address the browser has no handler for', 'sms:123', { opener: null }],
    ['an unreadable map link', 'geo://here', { opener: null }],
  ])('fails for %s', async (_label, url, tab) => {
    const { opener } = fakeWindow(tab);
    await expect(opener.open(url)).rejects.toThrow();
  });

  // The page hook is for the browser journeys' builds (EXPO_PUBLIC_TEST_HOOKS=1) alone.
  const webDefaultFactory = (hooks: string | undefined) =>
    withSettings({ EXPO_PUBLIC_TEST_HOOKS: hooks }, () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./defaultOpener.web') as typeof import('./defaultOpener.web');
      return loaded.createDefaultLinkOpener;
    });
  const createWebDefault = webDefaultFactory('1');

  const inFakeWindow = async (run: (assign: jest.Mock) => Promise<void>) => {
    // Starts and ends without the global list, because the opener reuses a list it finds there and
    // would otherwise carry addresses from one test to the next.
    delete globalThis.__openedLinks;
    const assign = jest.fn();
    const previous = (globalThis as { window?: unknown }).window;
    // window.open gives null here, so web pages fail while "tel:" goes through location.assign.
    // The web default opener hands over a function that looks up window, so it finds this fake
    // even when its module was loaded earlier.
    (globalThis as { window?: unknown }).window = { open: jest.fn(() => null), location: { assign } };
    try {
      await run(assign);
    } finally {
      (globalThis as { window?: unknown }).window = previous;
      delete globalThis.__openedLinks;
    }
  };

  it('the web build records each address for the browser tests, opened or not', () =>
    inFakeWindow(async () => {
      const opener = createWebDefault();
      await opener.open('tel:123');
      await expect(opener.open('https://blocked.example')).rejects.toThrow();
      expect(globalThis.__openedLinks).toEqual(['tel:123', 'https://blocked.example']);
    }));

  it('a web build without test hooks opens the address and leaves nothing on the page', () =>
    inFakeWindow(async (assign) => {
      await webDefaultFactory(undefined)().open('tel:123');
      expect(assign).toHaveBeenCalledWith('tel:123');
      // Looks for the property itself, as a list set to undefined would also count as left behind.
      expect('__openedLinks' in globalThis).toBe(false);
    }));
});

describe('openLink', () => {
  it('says whether the address was handed on, and never rejects', async () => {
    const recorder = createRecordingLinkOpener({ fails: (url) => url.startsWith('tel:') });
    setLinkOpener(recorder);
    await expect(openLink('https://www.example.org')).resolves.toBe(true);
    // The recorder's rejection becomes false and one console line; the address still appears in
    // its opened list.
    await expect(openLink('tel:123')).resolves.toBe(false);
    expect(recorder.opened).toEqual(['https://www.example.org', 'tel:123']);
    expect(log).toHaveBeenCalledWith('[links] cannot open tel:123', expect.any(Error));
  });
});
