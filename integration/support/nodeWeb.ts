// Node's own fetch, FormData and Blob, put aside by the test environment before the preset
// replaces the globals with its stand-ins.

export const NODE_WEB_KEY = '__vendrelaNodeWeb';

type NodeWeb = { fetch: typeof fetch; FormData: typeof FormData; Blob: typeof Blob };

export function nodeWeb(): NodeWeb {
  const found = (globalThis as unknown as Record<string, NodeWeb | undefined>)[NODE_WEB_KEY];
  if (!found) throw new Error('Run this suite with jest.integration.config.js: its environment provides the real fetch');
  return found;
}
