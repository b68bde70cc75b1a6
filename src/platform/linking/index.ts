import { createDefaultLinkOpener } from './defaultOpener';
import type { LinkOpener } from './types';

export type { LinkOpener, RecordingLinkOpener } from './types';
export { createRecordingLinkOpener, type RecordingLinkOptions } from './recordingOpener';
export { geoLink, parseGeoLink, schemeOf, webPageAddress, type GeoLink } from './addresses';

const defaultOpener = createDefaultLinkOpener();
let current: LinkOpener = defaultOpener;

/** Installs the opener used from now on (a recording fake in tests); null puts the default back. */
export function setLinkOpener(opener: LinkOpener | null): void {
  current = opener ?? defaultOpener;
}

/**
 * Hands "tel:", "mailto:", "geo://" and web addresses to the system. Never rejects: true when the
 * address was handed on, false when nothing could open it (the failure is written to the console).
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await current.open(url);
    return true;
  } catch (failure) {
    console.log(`[links] cannot open ${url}`, failure);
    return false;
  }
}
