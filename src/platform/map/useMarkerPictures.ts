import { Asset, useAssets } from 'expo-asset';
import { useMemo } from 'react';

import { markerPictureModules, markerPictureNames, type MarkerPictureName } from './markerPictures';

export type MarkerPicture = {
  /** What a native image takes as its source. */
  module: number;
  /** Where a browser loads it from. */
  uri: string;
};

export type MarkerPictures = Readonly<Record<MarkerPictureName, MarkerPicture>>;

const modules = markerPictureNames.map((name) => markerPictureModules[name]);

const uriOf = (asset: Pick<Asset, 'localUri' | 'uri'> | undefined) => asset?.localUri || asset?.uri || '';

/**
 * The fourteen marker pictures, once all are loaded; nothing before. When loading fails the map
 * still draws, with the packaged pictures as they are, rather than stay blank.
 */
export function useMarkerPictures(): MarkerPictures | undefined {
  const [assets, error] = useAssets(modules);
  return useMemo(() => {
    if (!assets && !error) return undefined;
    const pictures = {} as Record<MarkerPictureName, MarkerPicture>;
    markerPictureNames.forEach((name, position) => {
      const module = markerPictureModules[name];
      const asset = assets?.[position] ?? Asset.fromModule(module);
      pictures[name] = { module, uri: uriOf(asset) };
    });
    return pictures;
  }, [assets, error]);
}
