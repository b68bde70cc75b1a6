/*
 * Supplies the native link opener as the default, with no wrapping.
 */
import { createNativeLinkOpener } from './nativeOpener';
import type { LinkOpener } from './types';

export function createDefaultLinkOpener(): LinkOpener {
  return createNativeLinkOpener();
}
