import { Asset } from 'expo-asset';

import { markerPictureModules, markerPictureNames, type MarkerPictureName } from '../markerPictures';
import type { MarkerPicture, MarkerPictures } from '../useMarkerPictures';

let pictures: MarkerPictures | null = null;

/**
 * The marker pictures as the browser fetches them: each marker's own image loads its file, so the
 * map draws its markers at once instead of waiting for all fourteen pictures.
 */
export function markerPictureAddresses(): MarkerPictures {
  if (!pictures) {
    const entries = markerPictureNames.map((name): [MarkerPictureName, MarkerPicture] => {
      const module = markerPictureModules[name];
      const asset = Asset.fromModule(module);
      return [name, { module, uri: asset.localUri || asset.uri }];
    });
    pictures = Object.fromEntries(entries) as Record<MarkerPictureName, MarkerPicture>;
  }
  return pictures;
}
