/*
 * Checks the keyed asset store and the start-up run that fills it. The store tests cover
 * replacing, missing entries and reset. The cacheResourceAsync tests pass in their own downloader,
 * font loader and store, so nothing real is fetched and the order in which downloads finish is
 * chosen by the test. That control is what makes duplicate keys and partial failures repeatable.
 */
import { AssetsStore, type CachedAsset } from './assetsStore';
import { cacheResourceAsync, defaultIcons } from './cacheResourceAsync';

const picture = (name: string): CachedAsset => ({ uri: `http://bundle/${name}.png`, localUri: `file:///cache/${name}.png` });

/** A downloader whose downloads finish when the test says so. */
function controlledDownloads() {
  // Holds the open downloads by resource, not by key, so two entries that share a key can still be
  // finished separately.
  const pending = new Map<number | string, { resolve: (asset: CachedAsset) => void; reject: (error: Error) => void }>();
  const download = jest.fn(
    (resource: number | string) =>
      new Promise<CachedAsset>((resolve, reject) => {
        pending.set(resource, { resolve, reject });
      }),
  );
  // Two turns of the microtask queue let the code waiting on a finished download run up to its
  // registration, without waiting for the whole batch.
  const settle = async () => {
    await Promise.resolve();
    await Promise.resolve();
  };
  return { download, pending, settle };
}

let store: AssetsStore;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  // A new instance for each test, instead of the process-wide one, keeps entries from leaking
  // between tests.
  store = new AssetsStore();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AssetsStore', () => {
  it('keeps the first asset of a key unless replacing is allowed', () => {
    store.set('logo', picture('first'));
    store.set('logo', picture('second'));
    expect(store.get('logo')).toEqual(picture('first'));
    expect(consoleError).toHaveBeenCalledWith("La référence de l'asset existe déjà, mais la modification n'a pas été autorisée", 'logo');

    store.set('logo', picture('second'), true);
    expect(store.get('logo')).toEqual(picture('second'));
  });

  it.each([
    { label: 'not registered', asset: undefined },
    { label: 'without a local file', asset: { uri: 'http://bundle/x.png', localUri: null } },
  ])('getLocalUri throws for a key $label; get gives what is there', ({ asset }) => {
    // For the unregistered case nothing is set, so get returns undefined, which equals the asset
    // of that row.
    if (asset) store.set('x', asset);
    expect(() => store.getLocalUri('x')).toThrow('Key x non trouvée dans la liste des assets (ou son localUri est null)');
    expect(store.get('x')).toEqual(asset);
  });

  it('gives the local file of a registered asset and forgets everything on reset', () => {
    store.set('logo', picture('logo'));
    expect(store.getLocalUri('logo')).toBe('file:///cache/logo.png');
    store.reset();
    expect(store.get('logo')).toBeUndefined();
  });

  it('is one instance per process', () => {
    expect(AssetsStore.Instance).toBe(AssetsStore.Instance);
    expect(AssetsStore.Instance).toBeInstanceOf(AssetsStore);
  });
});

describe('cacheResourceAsync', () => {
  it('with the start-up list and no fonts, completes at once and leaves the store empty', async () => {
    // An entry from before shows that the store is emptied even when there is nothing to load.
    store.set('old', picture('old'));
    const download = jest.fn();
    const loadFonts = jest.fn(async () => undefined);

    await cacheResourceAsync(defaultIcons, {}, { download, loadFonts, store });

    expect(defaultIcons).toEqual([]);
    expect(download).not.toHaveBeenCalled();
    expect(store.references).toEqual({});
  });

  it('downloads every entry at once and registers each as it completes; the same key twice keeps the first to finish', async () => {
    const { download, pending, settle } = controlledDownloads();
    const loadFonts = jest.fn(async () => undefined);
    // The promise is kept without awaiting it, because it cannot settle until the test has
    // finished each download below.
    const done = cacheResourceAsync(
      [
        { key: 'a', asset: 1 },
        { key: 'b', asset: 2 },
        { key: 'a', asset: 3 },
      ],
      { Serif: 9 },
      { download, loadFonts, store },
    );
    await settle();
    // All three downloads have started although none has finished, so they do not wait for one
    // another.
    expect(download.mock.calls.map(([resource]) => resource)).toEqual([1, 2, 3]);
    expect(loadFonts).toHaveBeenCalledWith({ Serif: 9 });

    // Resource 3 is the last entry in the list but finishes first, so it claims the key a. When
    // resource 1 finishes later, the store refuses it and logs the single error counted below.
    pending.get(3)?.resolve(picture('third'));
    await settle();
    expect(store.get('a')).toEqual(picture('third'));

    pending.get(1)?.resolve(picture('first'));
    pending.get(2)?.resolve(picture('second'));
    await done;
    expect(store.get('a')).toEqual(picture('third'));
    expect(store.get('b')).toEqual(picture('second'));
    expect(consoleError).toHaveBeenCalledTimes(1);
  });

  it('fails with the first failure while the others go on and stay registered', async () => {
    const { download, pending, settle } = controlledDownloads();
    const done = cacheResourceAsync(
      [
        { key: 'a', asset: 1 },
        { key: 'b', asset: 2 },
      ],
      {},
      { download, loadFonts: async () => undefined, store },
    );
    await settle();
    // The batch rejects at once while resource 2 is still open. Rejecting does not cancel that
    // download, so its later result still reaches the store.
    pending.get(1)?.reject(new Error('no space left'));
    await expect(done).rejects.toThrow('no space left');

    pending.get(2)?.resolve(picture('second'));
    await settle();
    expect(store.get('b')).toEqual(picture('second'));
  });

  it('fails when the fonts fail, and a loader that throws at once still ends as a rejection', async () => {
    await expect(
      cacheResourceAsync([], { Serif: 9 }, { download: jest.fn(), loadFonts: async () => Promise.reject(new Error('bad font')), store }),
    ).rejects.toThrow('bad font');
    await expect(
      cacheResourceAsync(
        [{ key: 'a', asset: 1 }],
        {},
        {
          // Throws before any promise exists. The caller must still get a rejection, so that a
          // catch chained on the result, as in PreloadAssets, sees it.
          download: () => {
            throw new Error('unknown module');
          },
          loadFonts: async () => undefined,
          store,
        },
      ),
    ).rejects.toThrow('unknown module');
  });

  it('forgets what an earlier run registered', async () => {
    const download = jest.fn(async (resource: number | string) => picture(String(resource)));
    await cacheResourceAsync([{ key: 'a', asset: 1 }], {}, { download, loadFonts: async () => undefined, store });
    await cacheResourceAsync([{ key: 'b', asset: 2 }], {}, { download, loadFonts: async () => undefined, store });

    // Only b remains, since the second run empties the store before it registers its own entries.
    expect(Object.keys(store.references)).toEqual(['b']);
    expect(consoleError).not.toHaveBeenCalled();
  });
});
