/*
 * Draws one expert hit as a pressable row, picture then name, that pushes the expert's route.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import type { ExpertHit } from '../../search';
import { ProfilePicture } from '../kit';
import { ROW_PICTURE_SIDE, rowStyles } from '../places';
import { routes } from '../../routes';

export type ExpertResultProps = {
  expert: ExpertHit;
};

/** One expert found by the search; a press opens the expert's page. */
export const ExpertResult = memo(function ExpertResult({ expert }: ExpertResultProps) {
  const router = useRouter();
  // Stem shared by the row's test ids: expert 5 gives "expertResult.5", "expertResult.5.picture"
  // and "expertResult.5.name".
  const rowId = `expertResult.${expert.id}`;
  // Depends on the id rather than on the hit, so a new hit object for the same expert keeps the
  // same callback.
  const open = useCallback(() => router.push(routes.expert(expert.id)), [router, expert.id]);
  return (
    <Pressable testID={rowId} accessibilityRole="button" onPress={open} style={[rowStyles.row, rowStyles.ruleBelow]}>
      <ProfilePicture
        alt=""
        testID={`${rowId}.picture`}
        profilePicture={{ url: expert.profilePicture, blurhash: expert.profilePictureBlurhash }}
        sideLength={ROW_PICTURE_SIDE}
      />
      <Text testID={`${rowId}.name`} numberOfLines={1} style={[rowStyles.texts, rowStyles.name]}>
        {expert.name}
      </Text>
    </Pressable>
  );
});
