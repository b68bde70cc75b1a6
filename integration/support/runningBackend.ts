// The started backend, kept between the global set-up and the global teardown (one process).

type Stoppable = { stop: () => Promise<void> };

const KEY = '__vendrelaIntegrationBackend';
const holder = globalThis as unknown as Record<string, Stoppable | undefined>;

export function keepBackend(backend: Stoppable): void {
  holder[KEY] = backend;
}

export function takeBackend(): Stoppable | undefined {
  const backend = holder[KEY];
  holder[KEY] = undefined;
  return backend;
}
