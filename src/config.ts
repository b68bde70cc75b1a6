// Every setting of the app, read from EXPO_PUBLIC_* variables at build time, with defaults that
// point at the local development backend (see backend/).
// Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so each one is spelled out.

const text = (value: string | undefined, fallback: string): string =>
  value !== undefined && value.trim() !== '' ? value.trim() : fallback;

export type AppConfig = {
  /** Content server root, without the "/api" prefix. */
  apiBaseUrl: string;
  apiPrefix: string;
  requestTimeoutMs: number;
  /** A picture upload is abandoned after this long: files take longer than plain requests. */
  uploadTimeoutMs: number;
  /** Search service: an Algolia application id and search-only key; empty id means the local service. */
  algoliaAppId: string;
  algoliaSearchKey: string;
  /** Host of the local search service, used when no Algolia application id is set. */
  searchHost: string;
  /** Crash reporting is off while the DSN is empty. */
  sentryDsn: string;
  environment: string;
  websiteUrl: string;
  termsOfUseUrl: string;
  contributeUrl: string;
  /** The content server's API version, shown in the settings menu. */
  apiVersion: string;
  /** The e-mail address of the local guest profile; never sent anywhere. */
  guestEmail: string;
  /**
   * Raster tiles drawn under the browser map's pins: an address with {z}, {x} and {y} (and {s} for
   * one of `mapTileSubdomains`). Empty keeps the offline outlines alone.
   */
  mapTileUrl: string;
  /** What the tile provider asks to be shown on the map; plain text and links. */
  mapTileAttribution: string;
  mapTileSubdomains: string;
  /** The deepest zoom the tile server draws; closer in, its tiles are enlarged. */
  mapTileMaxZoom: number;
  /**
   * Where the page keeps what the app recorded, for the browser journeys: set only in builds made
   * with EXPO_PUBLIC_TEST_HOOKS=1. The names themselves sit behind the setting, so the bundler drops
   * them from every other build.
   */
  testHooks: TestHookNames | undefined;
};

export type TestHookNames = {
  /** The analytics entries the app recorded. */
  analyticsEvents: '__analyticsEvents';
  /** The addresses the app asked the browser to open. */
  openedLinks: '__openedLinks';
  /** Set before the app loads (a browser test's init script) to give the web push fake a token or a permission. */
  pushSetup: '__vendrelaPushSetup';
  /** Drives the web push fake from a browser test: token, taps, badge. */
  pushDriver: '__vendrelaPush';
};

const whole = (value: string | undefined, fallback: number): number => {
  const written = text(value, '');
  return /^\d+$/.test(written) ? Number(written) : fallback;
};

export const config: AppConfig = {
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:1337'),
  apiPrefix: '/api',
  requestTimeoutMs: 10000,
  uploadTimeoutMs: 60000,
  algoliaAppId: text(process.env.EXPO_PUBLIC_ALGOLIA_APP_ID, ''),
  algoliaSearchKey: text(process.env.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY, 'local-search-key'),
  searchHost: text(process.env.EXPO_PUBLIC_SEARCH_HOST, '127.0.0.1:7700'),
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  environment: text(process.env.EXPO_PUBLIC_ENVIRONMENT, 'development'),
  websiteUrl: text(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.vendrela.com'),
  termsOfUseUrl: text(process.env.EXPO_PUBLIC_TERMS_URL, 'https://www.vendrela.com/cgu'),
  contributeUrl: text(process.env.EXPO_PUBLIC_CONTRIBUTE_URL, 'https://www.vendrela.com/contribuer'),
  apiVersion: text(process.env.EXPO_PUBLIC_API_VERSION, 'v4'),
  guestEmail: 'guest@vendrela.local',
  mapTileUrl: text(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
  mapTileAttribution: text(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, ''),
  mapTileSubdomains: text(process.env.EXPO_PUBLIC_MAP_TILE_SUBDOMAINS, 'abc'),
  mapTileMaxZoom: whole(process.env.EXPO_PUBLIC_MAP_TILE_MAX_ZOOM, 19),
  // scripts/testHooks.js reads the names from this list.
  testHooks:
    process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
      ? {
          analyticsEvents: '__analyticsEvents',
          openedLinks: '__openedLinks',
          pushSetup: '__vendrelaPushSetup',
          pushDriver: '__vendrelaPush',
        }
      : undefined,
};
