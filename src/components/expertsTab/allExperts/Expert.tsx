/*
 * Draws one row of the all-experts list and builds the "job, country" text shown under the name.
 * The job and country arrive as slugs and are translated at render through `td`. The text is built
 * by an exported function that takes `td` as an argument, so it can be called without drawing a
 * row.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DynamicTFunction } from '../../../i18n';
import { AppTheme, ProfilePicture, useDynamicTranslation } from '../../kit';
import type { LatestExpert } from '../Expert';
import { dynamicLine } from '../dynamicLine';
import { routes } from '../../../routes';

export type ExpertRowProps = {
  expert: LatestExpert;
};

const PICTURE_SIDE = 40;

/** "Job, Country", either part alone when the other is missing, empty with neither. */
export function expertDescription(expert: Pick<LatestExpert, 'jobSlug' | 'country'>, td: DynamicTFunction): string {
  // `dynamicLine` gives an empty string for a missing slug, and the filter drops it before the
  // join so that no stray comma is left. For example, job `chef` with a null country gives
  // `['Chef', '']`, then `['Chef']`, then "Chef".
  return [dynamicLine(td, 'jobs', expert.jobSlug), dynamicLine(td, 'countries', expert.country?.slug)]
    .filter((part) => part !== '')
    .join(', ');
}

/** One expert of the all-experts list; a press opens the expert's page. */
export const Expert = memo(function Expert({ expert }: ExpertRowProps) {
  const router = useRouter();
  const { td } = useDynamicTranslation();
  // Depends on the id alone, not the whole record, so a refreshed record with the same id keeps
  // the same handler.
  const open = useCallback(() => router.push(routes.expert(expert.id)), [router, expert.id]);
  const rowId = `allExperts.${expert.id}`;
  return (
    <Pressable testID={rowId} accessibilityRole="button" onPress={open} style={styles.row}>
      <ProfilePicture testID={`${rowId}.picture`} alt="" profilePicture={expert.profilePicture} sideLength={PICTURE_SIDE} />
      <View style={styles.texts}>
        <Text testID={`${rowId}.name`} numberOfLines={1} style={styles.name}>
          {expert.name}
        </Text>
        <Text testID={`${rowId}.description`} numberOfLines={1} style={styles.description}>
          {expertDescription(expert, td)}
        </Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppTheme.Colors.MediumGrey,
    backgroundColor: AppTheme.Colors.White,
  },
  texts: {
    flex: 1,
    marginLeft: 12,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  description: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.EvilGrey,
  },
});
