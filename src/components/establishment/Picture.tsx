import { Image as ExpoImage } from 'expo-image';
import { memo, type ReactNode } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import { blurhashPlaceholder } from '../kit/blurhash';
import { pictureAccessibility, type ContentFit, type PictureSource } from '../kit';

export type PictureProps = {
  source?: PictureSource | null;
  /** Used when `source` has no address (or no blurred preview). */
  placeholder?: PictureSource | null;
  /** Drawn when neither picture has an address. */
  replacement?: ReactNode;
  contentFit?: ContentFit;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The place's name; "" marks the picture decorative. */
  alt: string;
};

/** An uploaded picture with its blurred preview while it loads, or a replacement view without one. */
export const Picture = memo(function Picture({
  source,
  placeholder,
  replacement = null,
  contentFit = 'cover',
  style,
  testID,
  alt,
}: PictureProps) {
  const url = source?.url || placeholder?.url;
  const blurhash = source?.blurhash || placeholder?.blurhash;
  if (!url) return <>{replacement}</>;
  return (
    <ExpoImage
      testID={testID}
      {...pictureAccessibility(alt)}
      source={{ uri: url }}
      placeholder={blurhashPlaceholder(blurhash)}
      contentFit={contentFit}
      style={style}
    />
  );
});
