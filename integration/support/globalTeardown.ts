// Stops the suite's backend and removes its data folder, whatever the tests gave.

export default async function globalTeardown(): Promise<void> {
  const backend = globalThis.vendrelaIntegrationBackend;
  globalThis.vendrelaIntegrationBackend = undefined;
  await backend?.stop();
}
