import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo } from 'react';

import { assetToImageSource } from './imageSource';
import type { AppAsset, ContentFit } from './types';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'contentFit'> & {
  asset?: AppAsset | null;
  contentFit?: ContentFit;
};

/** A packaged picture; draws nothing until the asset is there. */
export const Image = memo(function Image({ asset, ...rest }: ImageProps) {
  return <ExpoImage {...rest} source={assetToImageSource(asset)} />;
});
