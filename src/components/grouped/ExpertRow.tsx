/*
 * Draws one expert from nothing but an id: the record is read from the store on render, and a
 * missing or nameless one draws nothing. What is left becomes a single touchable that pushes the
 * expert's route. The job and the country are stored as slugs and shown through the dynamic
 * translation, and a missing one leaves its line out.
 */
import { useRouter } from 'expo-router';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Selectors, useAppSelector } from '../../store';
import { AppTheme, ProfilePicture, useDynamicTranslation } from '../kit';
import { routes } from '../../routes';

export type ExpertRowProps = {
  id: number;
};

/** An expert of a grouped list: picture, name, job and country; a press opens the expert's page. */
export const ExpertRow = memo(function ExpertRow({ id }: ExpertRowProps) {
  // The three hooks stand above the early return, as React needs the same hooks to run in each
  // render, with or without a record.
  const { td } = useDynamicTranslation();
  const router = useRouter();
  // Subscribes the row to its record, so a change to it redraws the row although memo sees the
  // same id.
  const record = useAppSelector((state) => Selectors.experts.selectById(state, id));
  // A bare loading mark has nothing to show yet.
  if (!record || !('name' in record)) return null;

  const testID = `grouped.expert.${id}`;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => router.push(routes.expert(id))} style={styles.row}>
      <ProfilePicture profilePicture={record.profilePicture} alt="" sideLength={70} />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} numberOfLines={2} style={styles.name}>
          {record.name}
        </Text>
        {record.jobSlug ? (
          <Text testID={`${testID}.job`} style={styles.detail}>
            {td(`jobs.${record.jobSlug}`)}
          </Text>
        ) : null}
        {record.country ? (
          <Text testID={`${testID}.country`} style={styles.detail}>
            {td(`countries.${record.country.slug}`)}
          </Text>
        ) : null}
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
  },
  texts: {
    flex: 1,
    marginLeft: 14,
  },
  name: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
  detail: {
    marginTop: 2,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.MediumGrey,
  },
});
