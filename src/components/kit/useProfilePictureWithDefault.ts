import { useAssets } from 'expo-asset';

import { defaultAvatarModule } from './defaultAvatar';
import type { PictureSource } from './types';

export type ProfilePictureSource = PictureSource & {
  height?: number | null;
  width?: number | null;
};

/**
 * The picture to show for a portrait: the record itself when it has an address, else the
 * default avatar once it has loaded (the caller redraws then), else an empty record.
 */
export function useProfilePictureWithDefault<P extends PictureSource>(picture: P | null | undefined): P | ProfilePictureSource {
  const [assets] = useAssets(defaultAvatarModule);
  if (picture?.url) {
    return picture;
  }
  const avatar = assets?.[0];
  const url = avatar?.uri || avatar?.localUri;
  if (avatar && url) {
    return { url, height: avatar.height, width: avatar.width };
  }
  return {};
}
