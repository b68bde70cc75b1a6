/*
 * Puts a picture inside the base button and picks the image component by the shape of `asset`.
 * Uploaded pictures go to expo-image with a blurhash placeholder; packaged ones, and a missing
 * asset, go to the kit's own `Image`.
 */
import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { blurhashPlaceholder } from './blurhash';
import { Button, type ButtonProps } from './Button';
import { Image } from './Image';
import { pictureAccessibility } from './pictureAccessibility';
import type { AppAsset, ContentFit, PictureSource } from './types';

export type ButtonImageProps = Omit<ButtonProps, 'children'> & {
  asset?: AppAsset | PictureSource | null;
  imageStyle?: StyleProp<ImageStyle>;
  contentFit?: ContentFit;
  /** The button's name: the picture itself stays silent, the button says what it is. */
  alt: string;
};

/**
 * Tests for the key, not its value, so a record whose `url` is null still counts as uploaded and
 * can show its blurhash. `in` throws on a primitive, so `asset` must be an object.
 */
function isPictureRecord(asset: AppAsset | PictureSource): asset is PictureSource {
  return 'url' in asset || 'blurhash' in asset;
}

/** A button holding a packaged picture or an uploaded one. */
export const ButtonImage = memo(function ButtonImage({ asset, imageStyle, contentFit = 'contain', alt, ...buttonProps }: ButtonImageProps) {
  // The spread comes after the label, so an `accessibilityLabel` from the caller replaces `alt`.
  return (
    <Button accessibilityLabel={alt} {...buttonProps}>
      {asset && isPictureRecord(asset) ? (
        <ExpoImage
          source={asset.url ? { uri: asset.url } : {}}
          placeholder={blurhashPlaceholder(asset.blurhash)}
          contentFit={contentFit}
          style={imageStyle}
          {...pictureAccessibility('')}
        />
      ) : (
        <Image asset={asset} alt="" contentFit={contentFit} style={imageStyle} />
      )}
    </Button>
  );
});
