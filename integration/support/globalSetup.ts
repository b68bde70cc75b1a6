// Starts one fresh, seeded backend for the whole suite, on free loopback ports and in its own
// temporary data folder, and hands its addresses to the test files through the environment.

import { ENV } from './env';

type RunningBackend = { url: string; searchUrl: string; dir: string; startedInMs: number; stop: () => Promise<void> };
type Launcher = { startBackend: (options?: { env?: Record<string, string> }) => Promise<RunningBackend> };

declare global {
  // Only the global teardown reads it: it runs in this same process.
  var vendrelaIntegrationBackend: RunningBackend | undefined;
}

export default async function globalSetup(): Promise<void> {
  // The backend's own launcher: fresh data folder, free ports, the child ended if this process exits.
  const { startBackend } = require('../../backend/scripts/lib/launch') as Launcher;
  const backend = await startBackend();
  globalThis.vendrelaIntegrationBackend = backend;
  process.env[ENV.url] = backend.url;
  process.env[ENV.searchUrl] = backend.searchUrl;
  process.env[ENV.dataDir] = backend.dir;
  console.log(`\nBackend ready at ${backend.url} in ${(backend.startedInMs / 1000).toFixed(1)} s`);
}
