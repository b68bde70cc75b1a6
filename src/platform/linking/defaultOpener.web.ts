/*
 * Opens links through the browser window and, when test hooks are configured, also records them in
 * a global array named by those hooks.
 */
import { config } from '../../config';

import type { LinkOpener } from './types';
import { createWebLinkOpener, type BrowserWindow } from './webOpener';

declare global {
  // Browser tests read which addresses the app opened from here (test builds only).
  var __openedLinks: string[] | undefined;
}

export function createDefaultLinkOpener(): LinkOpener {
  const browser = createWebLinkOpener(() => (typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow)));
  const hooks = config.testHooks;
  if (!hooks) return browser;
  const entries = globalThis[hooks.openedLinks] ?? [];
  globalThis[hooks.openedLinks] = entries;
  return {
    open: async (url) => {
      // Recorded before opening, so an address that fails to open is listed too.
      entries.push(url);
      await browser.open(url);
    },
  };
}
