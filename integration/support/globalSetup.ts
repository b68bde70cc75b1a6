// Starts one fresh, seeded backend for the whole suite, on free loopback ports and in its own
// temporary data folder, and hands its addresses to the test files through the environment.

// The backend's own launcher: a new data folder, free ports, and the child ended if this process exits.
import { startBackend } from '../../backend/scripts/lib/launch';

import { publishBackend } from './env';
import { keepBackend } from './runningBackend';

export default async function globalSetup(): Promise<void> {
  // The tests register more accounts than one client may in an hour.
  const backend = await startBackend({ env: { REGISTRATIONS_PER_HOUR: '1000' } });
  keepBackend(backend);
  publishBackend({ url: backend.url, searchUrl: backend.searchUrl, dataDir: backend.dir });
  console.log(`\nBackend ready at ${backend.url} in ${(backend.startedInMs / 1000).toFixed(1)} s`);
}
