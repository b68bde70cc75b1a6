import type { RecordingLinkOpener } from './types';

export type RecordingLinkOptions = {
  /** The list to record into (the web build shares one with the browser tests). */
  entries?: string[];
  /** Addresses for which opening fails, as when no installed application takes them. */
  fails?: (url: string) => boolean;
};

/** Records every address and opens nothing. */
export function createRecordingLinkOpener({ entries = [], fails = () => false }: RecordingLinkOptions = {}): RecordingLinkOpener {
  return {
    opened: entries,
    open: async (url) => {
      entries.push(url);
      if (fails(url)) throw new Error(`No application opens ${url}`);
    },
    clear: () => {
      entries.length = 0;
    },
  };
}
