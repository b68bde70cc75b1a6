import { Asset } from 'expo-asset';
import * as Font from 'expo-font';

import { AssetsStore, type CachedAsset } from './assetsStore';

/** A packaged resource (a `require`d module) to download under a key. */
export type ResourceEntry = { key: string; asset: number | string };

export type FontMap = Record<string, number | string>;

/** The resources pre-cached at start: none today, the step is kept for when some are. */
export const defaultIcons: ResourceEntry[] = [];

export type CacheDependencies = {
  download: (resource: number | string) => Promise<CachedAsset>;
  loadFonts: (fonts: FontMap) => Promise<void>;
  store: AssetsStore;
};

const defaultDependencies: CacheDependencies = {
  download: (resource) => Asset.fromModule(resource).downloadAsync(),
  loadFonts: (fonts) => (Object.keys(fonts).length === 0 ? Promise.resolve() : Font.loadAsync(fonts)),
  store: AssetsStore.Instance,
};

/**
 * Empties the register, then downloads every entry at once (each registered as soon as it is
 * there) and loads the fonts. Fails with the first failure; downloads already registered stay.
 */
export function cacheResourceAsync(
  entries: readonly ResourceEntry[],
  fonts: FontMap,
  dependencies: Partial<CacheDependencies> = {},
): Promise<void> {
  const { download, loadFonts, store } = { ...defaultDependencies, ...dependencies };
  store.reset();
  // Started inside promises, so a loader that throws at once still ends as a rejection.
  const downloads = entries.map(({ key, asset }) =>
    Promise.resolve()
      .then(() => download(asset))
      .then((downloaded) => store.set(key, downloaded)),
  );
  const fontLoad = Promise.resolve().then(() => loadFonts(fonts));
  return Promise.all([...downloads, fontLoad]).then(() => undefined);
}
