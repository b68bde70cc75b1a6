import type { LinkOpener } from './types';
import { createWebLinkOpener, type BrowserWindow } from './webOpener';

declare global {
  // Browser tests read which addresses the app opened from here.
  var __openedLinks: string[] | undefined;
}

export function createDefaultLinkOpener(): LinkOpener {
  const entries = globalThis.__openedLinks ?? [];
  globalThis.__openedLinks = entries;
  const browser = createWebLinkOpener(() => (typeof window === 'undefined' ? undefined : (window as unknown as BrowserWindow)));
  return {
    open: async (url) => {
      entries.push(url);
      await browser.open(url);
    },
  };
}
