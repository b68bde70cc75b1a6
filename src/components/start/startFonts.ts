import { fontFaces } from '../../theme';

/**
 * The fonts the splash waits for: the five text faces, all from the bundle, so the app starts
 * without a network. Icon sets are not among them: each set loads its own glyphs the first time
 * one of its icons is drawn, so only the sets that some screen draws are shipped, and the first
 * screen does not wait for the others.
 */
export const startFonts: Record<string, number | string> = { ...fontFaces };
