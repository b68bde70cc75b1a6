import type { PushContent } from './types';

const controlCharacter = /[\u0000-\u001f\u007f]/;

/**
 * The in-app route a notification points to: only a path of this app ("/establishment/3"), never an
 * address with a scheme or another host ("https://…", "//host", "javascript:…"). Null otherwise.
 */
export function readGoto(content: Pick<PushContent, 'data'> | null | undefined): string | null {
  const goto = content?.data?.goto;
  if (typeof goto !== 'string') return null;
  const path = goto.trim();
  if (!path.startsWith('/') || path.startsWith('//') || path.includes('\\') || controlCharacter.test(path)) {
    return null;
  }
  return path;
}
