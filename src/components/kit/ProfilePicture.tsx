import { Image as ExpoImage } from 'expo-image';
import { memo } from 'react';
import { type ImageStyle, type StyleProp } from 'react-native';

import { blurhashPlaceholder } from './blurhash';
import { pictureAccessibility } from './pictureAccessibility';
import type { PictureSource } from './types';
import { useProfilePictureWithDefault } from './useProfilePictureWithDefault';

export type ProfilePictureProps = {
  profilePicture?: PictureSource | null;
  sideLength?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** The person's or the place's name; "" where the name is already written beside the picture. */
  alt: string;
};

/** A round portrait or logo, with the default avatar when there is no picture. */
export const ProfilePicture = memo(function ProfilePicture({ profilePicture, sideLength, style, testID, alt }: ProfilePictureProps) {
  const shown = useProfilePictureWithDefault(profilePicture);
  const round = sideLength === undefined ? undefined : { width: sideLength, height: sideLength, borderRadius: sideLength / 2 };
  return (
    <ExpoImage
      testID={testID}
      {...pictureAccessibility(alt)}
      source={shown.url ? { uri: shown.url } : {}}
      placeholder={blurhashPlaceholder(profilePicture?.blurhash)}
      contentFit="cover"
      style={[round, style]}
    />
  );
});
