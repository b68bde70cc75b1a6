/*
 * Shows a short list of experts with a link that unfolds the rest and folds it back. The parent
 * passes the list and the loading flag, and the one state held here is whether the list is
 * unfolded. A press goes through a debounced toggle that flips this state, and the next render
 * picks either the first entries or the full array for the rows.
 */
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { fdebounce } from '../../utils';
import { AppTheme, sectionHeading } from '../kit';

import { ExpertResult, type ExpertSummary } from './ExpertResult';

export type LikedByExpertsProps = {
  experts?: readonly ExpertSummary[] | null;
  /** True while the list is being asked for: nothing shows until it is in. */
  loading: boolean;
  style?: StyleProp<ViewStyle>;
};

const SHOWN_COLLAPSED = 2;

/** The experts who like a place, two at first, all of them behind a "view all" link. */
export const LikedByExperts = memo(function LikedByExperts({ experts, loading, style }: LikedByExpertsProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  // A burst of presses switches once.
  const toggle = useMemo(() => fdebounce(() => setExpanded((value) => !value)), []);
  useEffect(() => () => toggle.cancel(), [toggle]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (loading || !experts || experts.length === 0) return null;
  const foldable = experts.length > SHOWN_COLLAPSED;
  // With three experts, foldable is true, so two rows show and the link counts 3; with exactly
  // two, both show and there is no link.
  const shown = foldable && !expanded ? experts.slice(0, SHOWN_COLLAPSED) : experts;

  return (
    <View testID="likedByExperts" style={[styles.block, style]}>
      <Text {...sectionHeading} style={styles.title}>
        {t('place.likedByExperts')}
      </Text>
      {shown.map((expert) => (
        <ExpertResult key={expert.uid} expert={expert} />
      ))}
      {foldable ? (
        <Pressable testID="likedByExperts.toggle" accessibilityRole="button" onPress={toggle} style={styles.toggle}>
          <Text style={styles.link}>{expanded ? t('global.viewLess') : t('expert.viewLikes', { count: experts.length })}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: AppTheme.Colors.White,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  title: {
    textAlign: 'center',
    fontFamily: AppTheme.Fonts.Garamond.Bold,
    fontSize: 22,
    color: AppTheme.Colors.DarkBlue,
    marginBottom: 8,
  },
  toggle: {
    alignSelf: 'center',
    marginTop: 8,
  },
  link: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.DarkBlue,
    textDecorationLine: 'underline',
  },
});
