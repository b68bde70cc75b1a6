/*
 * Draws a pressable card for one expert and opens that expert's page when pressed. The name, job
 * and country each go through a text component that fits its type to the width, and the job and
 * country texts are looked up from slugs. The press handler logs the event first and navigates
 * after it. Without an expert the card draws nothing.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { IExpert } from '../../model';
import { logEventBeforeNavigation } from '../../platform/analytics';
import { FitText, ProfilePicture, useDynamicTranslation } from '../kit';

import { cardStyles, EXPERT_PICTURE_SIDE } from './cardStyles';
import { dynamicLine } from './dynamicLine';
import { routes } from '../../routes';

/**
 * Only the fields the card uses, so callers and tests can pass less than a full expert.
 */
export type LatestExpert = Pick<IExpert, 'id' | 'name' | 'jobSlug' | 'profilePicture' | 'country'>;

export type ExpertProps = {
  expert: LatestExpert | null | undefined;
};

/** A latest expert: picture, name, job and country; a press opens the expert's page. */
export const Expert = memo(function Expert({ expert }: ExpertProps) {
  const router = useRouter();
  const { td } = useDynamicTranslation();
  // The callback depends on the id rather than the whole record, so a new object for the same
  // expert leaves the handler unchanged.
  const id = expert?.id;
  const open = useCallback(async () => {
    // Covers the case without an expert, since the callback is created before the early return
    // below.
    if (id === undefined) return;
    await logEventBeforeNavigation('Open_expert_profil', { E_ID: id });
    router.push(routes.expert(id));
  }, [router, id]);

  // Placed after the hooks, so their order holds whether or not there is an expert.
  if (!expert) return null;
  // Prefix for the test ids of the card's parts, for example "latestExpert.11.name".
  const cardId = `latestExpert.${expert.id}`;
  return (
    <Pressable testID={cardId} accessibilityRole="button" onPress={open} style={cardStyles.expert}>
      <ProfilePicture testID={`${cardId}.picture`} alt="" profilePicture={expert.profilePicture} sideLength={EXPERT_PICTURE_SIDE} />
      {/* A name still too long at the smallest size takes a second line rather than an ellipsis. */}
      <FitText testID={`${cardId}.name`} text={expert.name} style={cardStyles.expertName} boxStyle={styles.line} maxLines={2} />
      <FitText
        testID={`${cardId}.job`}
        text={dynamicLine(td, 'jobs', expert.jobSlug)}
        style={cardStyles.expertDetail}
        boxStyle={styles.line}
      />
      <FitText
        testID={`${cardId}.country`}
        text={dynamicLine(td, 'countries', expert.country?.slug)}
        style={cardStyles.expertDetail}
        boxStyle={styles.line}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  line: {
    alignItems: 'center',
  },
});
