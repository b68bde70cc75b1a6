/*
 * Draws one expert as a pressable row and opens that expert's page on a press. The row keeps no
 * state: what it shows comes from the `expert` it is given and from the translations, and the
 * press handler needs only the expert's id.
 */
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { IExpert } from '../../model';
import { AppTheme, ProfilePicture } from '../kit';
import { routes } from '../../routes';

/** What the row reads of an expert. */
export type ExpertSummary = Pick<IExpert, 'id' | 'uid' | 'name'> & { profilePicture?: IExpert['profilePicture'] };

/**
 * The memoised row compares `expert` by identity, so a caller that builds a new object at each
 * draw makes the row redraw even when its fields are equal.
 */
export type ExpertResultProps = {
  expert: ExpertSummary;
};

/** An expert who likes the place: picture, name and "See"; a press opens the expert's page. */
export const ExpertResult = memo(function ExpertResult({ expert }: ExpertResultProps) {
  const { t } = useTranslation();
  const router = useRouter();
  const open = useCallback(() => router.push(routes.expert(expert.id)), [router, expert.id]);
  // Test names use `uid` while the route uses `id`, so the two must not be swapped.
  const testID = `likedByExperts.expert.${expert.uid}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.row}>
      <ProfilePicture
        alt=""
        testID={`${testID}.picture`}
        profilePicture={{ url: expert.profilePicture?.url, blurhash: expert.profilePicture?.blurhash }}
        sideLength={40}
      />
      <Text testID={`${testID}.name`} numberOfLines={1} style={styles.name}>
        {expert.name}
      </Text>
      <Text style={styles.see}>{t('global.view')}</Text>
    </Pressable>
  );
});

/**
 * `name` takes the width left between the picture and the "See" text, and a longer name is cut to
 * one line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  name: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  see: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textDecorationLine: 'underline',
  },
});
