/*
 * Backs secure storage with the tab's `sessionStorage`, looked up at each use, or null without a
 * `window`.
 */
import { createWebSecureStorage } from './webSecureStorage';

export const secureStorage = createWebSecureStorage(() => (typeof window === 'undefined' ? null : window.sessionStorage));
