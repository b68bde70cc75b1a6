import type { ImageSource } from 'expo-image';

import type { AppAsset } from './types';

/**
 * The image-view source of a packaged picture: the on-device copy first, else its address;
 * sizes only when known (a zero size would collapse the view).
 */
export function assetToImageSource(asset: AppAsset | null | undefined): ImageSource {
  const source: ImageSource = {};
  if (!asset) {
    return source;
  }
  if (asset.height) {
    source.height = asset.height;
  }
  if (asset.width) {
    source.width = asset.width;
  }
  const uri = asset.localUri || asset.uri;
  if (uri) {
    source.uri = uri;
  }
  return source;
}
