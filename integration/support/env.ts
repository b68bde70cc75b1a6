// What the global set-up hands to the test files: the running backend's addresses and folders.

export const ENV = {
  url: 'VENDRELA_IT_URL',
  searchUrl: 'VENDRELA_IT_SEARCH_URL',
  dataDir: 'VENDRELA_IT_DATA_DIR',
} as const;

export type Backend = {
  /** The content server's root, without "/api". */
  url: string;
  searchUrl: string;
  dataDir: string;
  outboxDir: string;
};

export function runningBackend(): Backend {
  const read = (name: string): string => {
    const value = process.env[name];
    if (!value) throw new Error(`${name} is not set: run this suite through jest.integration.config.js`);
    return value;
  };
  const dataDir = read(ENV.dataDir);
  return { url: read(ENV.url), searchUrl: read(ENV.searchUrl), dataDir, outboxDir: `${dataDir}/outbox` };
}
