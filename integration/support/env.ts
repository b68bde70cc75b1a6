// What the global set-up hands to the test files, through the environment: the running backend's
// addresses and data folder.

export type Backend = {
  /** The content server's root, without "/api". */
  url: string;
  searchUrl: string;
  dataDir: string;
  outboxDir: string;
};

export function publishBackend(backend: Omit<Backend, 'outboxDir'>): void {
  process.env.VENDRELA_IT_URL = backend.url;
  process.env.VENDRELA_IT_SEARCH_URL = backend.searchUrl;
  process.env.VENDRELA_IT_DATA_DIR = backend.dataDir;
}

export function runningBackend(): Backend {
  const url = process.env.VENDRELA_IT_URL;
  const searchUrl = process.env.VENDRELA_IT_SEARCH_URL;
  const dataDir = process.env.VENDRELA_IT_DATA_DIR;
  if (!url || !searchUrl || !dataDir) throw new Error('No backend address: run this suite with jest.integration.config.js');
  return { url, searchUrl, dataDir, outboxDir: `${dataDir}/outbox` };
}
