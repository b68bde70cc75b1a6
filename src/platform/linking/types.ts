/** Hands an address to whatever opens it; fails when nothing can. */
export type LinkOpener = {
  open: (url: string) => Promise<void>;
};

/** A link opener that keeps every address it was asked to open, for tests. */
export type RecordingLinkOpener = LinkOpener & {
  /** Every address asked for, in order, opened or not. */
  readonly opened: string[];
  clear: () => void;
};
