import type { PushContent } from './types';

const controlCharacter = /[\u0000-\u001f\u007f]/;
/** "https:", "javascript:", "vendrela:": the start of an address that is not a path of this app. */
const scheme = /^[a-z][a-z0-9+.-]*:/i;
/** Segments of address characters, then an optional query: no blanks, so a sentence is not a path. */
const pathLike = /^\/?[\w\-.~%()[\]@]+(\/[\w\-.~%()[\]@]*)*(\?[^\s#]*)?(#\S*)?$/;

/**
 * The in-app route a notification points to: only a path of this app, never an address with a
 * scheme or another host ("https://…", "//host", "javascript:…"). A path written without its
 * leading "/" ("establishment/12") is taken from the root, as route paths are. Null otherwise.
 */
export function readGoto(content: Pick<PushContent, 'data'> | null | undefined): string | null {
  const goto = content?.data?.goto;
  if (typeof goto !== 'string') return null;
  const text = goto.trim();
  if (scheme.test(text) || text.includes('\\') || controlCharacter.test(text)) return null;
  if (text.startsWith('/')) return text.startsWith('//') ? null : text;
  // Without its "/", only text shaped as a path is taken for one.
  return pathLike.test(text) ? `/${text}` : null;
}
