import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { memo } from 'react';

import { assetToImageSource } from './imageSource';
import { pictureAccessibility } from './pictureAccessibility';
import type { AppAsset, ContentFit } from './types';

export type ImageProps = Omit<ExpoImageProps, 'source' | 'contentFit'> & {
  asset?: AppAsset | null;
  contentFit?: ContentFit;
  /** What the picture shows, for screen readers; "" marks it decorative. */
  alt: string;
};

/** A packaged picture; draws nothing until the asset is there. */
export const Image = memo(function Image({ asset, alt, ...rest }: ImageProps) {
  return <ExpoImage {...rest} {...pictureAccessibility(alt)} source={assetToImageSource(asset)} />;
});
