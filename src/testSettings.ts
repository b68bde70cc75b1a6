// Tests only: loads modules afresh under given EXPO_PUBLIC_* settings, as a build made with them
// would read them, and puts the environment back afterwards.

export function withSettings<T>(settings: Record<string, string | undefined>, load: () => T): T {
  const before = Object.fromEntries(Object.keys(settings).map((key) => [key, process.env[key]]));
  const apply = (values: Record<string, string | undefined>) => {
    for (const [key, value] of Object.entries(values)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  };
  apply(settings);
  try {
    let loaded: T | undefined;
    jest.isolateModules(() => {
      loaded = load();
    });
    return loaded as T;
  } finally {
    apply(before);
  }
}
