/*
 * Loads the config module under different values of the test hooks variable and checks which hook
 * names it gives.
 */
import type { AppConfig } from './config';
import { withSettings } from './testSettings';

/**
 * The require sits inside the callback because config reads its variables while the module loads;
 * a top-level import would read them before the setting is in place.
 */
const loadConfig = (hooks: string | undefined): AppConfig =>
  withSettings({ EXPO_PUBLIC_TEST_HOOKS: hooks }, () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const loaded = require('./config') as typeof import('./config');
    return loaded.config;
  });

describe('test hooks setting', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
    ['any other value', 'true'],
  ])('names no page hook when %s', (_label, value) => {
    // Only the exact text 1 turns the hooks on, so 'true' behaves like unset.
    expect(loadConfig(value).testHooks).toBeUndefined();
  });

  it('names the page hooks the browser journeys read when set to 1', () => {
    expect(loadConfig('1').testHooks).toEqual({
      analyticsEvents: '__analyticsEvents',
      openedLinks: '__openedLinks',
      pushSetup: '__vendrelaPushSetup',
      pushDriver: '__vendrelaPush',
    });
  });

  it('is the list the check of a plain web export looks for', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { HOOK_NAMES } = require('../scripts/testHooks') as { HOOK_NAMES: string[] };
    // Both lists are sorted, so the names have to agree but not their order.
    expect([...HOOK_NAMES].sort()).toEqual(Object.values(loadConfig('1').testHooks ?? {}).sort());
  });
});
