/*
 * Draws the top of an expert's page from the id alone, reading the record and the account's likes
 * from the store. A bar with the back and like buttons stands above the block that presents the
 * expert. The two callbacks come from the page and are passed on unchanged, so the header itself
 * neither navigates nor loads anything.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import FontAwesome from '../kit/icons/FontAwesome';
import { Selectors, useAppSelector } from '../../store';
import { AppTheme, ButtonText } from '../kit';
import { LikeButton } from '../likes';

import { ExpertHeader } from './ExpertHeader';

export type ExertHeaderProps = {
  expertId: number;
  onBack: () => void;
  onReadMore: () => void;
  style?: StyleProp<ViewStyle>;
};

// "Exert" is the intended spelling: it keeps this page bar apart from ExpertHeader, the block it holds.
/** The expert page's header: back, the like button (not on an expert's own page), then who the expert is. */
export const ExertHeader = memo(function ExertHeader({ expertId, onBack, onReadMore, style }: ExertHeaderProps) {
  const { t } = useTranslation();
  const record = useAppSelector((state) => Selectors.experts.selectById(state, expertId));
  // A stored record without a `name` key is treated as no expert at all: the block below then gets
  // undefined, and so does the like count.
  const expert = record && 'name' in record ? record : undefined;
  // For an account without an expert of its own the left side is undefined, which equals no id, so
  // the like button shows.
  const isOwnPage = useAppSelector((state) => state.me.myExpert?.id === expertId);
  const isLiked = useAppSelector((state) => state.me.expertsLiked.includes(expertId));

  return (
    <View style={style}>
      <View style={styles.bar}>
        <ButtonText testID="expertPage.back" onPress={onBack} style={styles.back} textStyle={styles.backText}>
          <FontAwesome name="chevron-left" size={14} color={AppTheme.Colors.DarkBlue} /> {t('global.navigation.back')}
        </ButtonText>
        {!isOwnPage ? (
          <LikeButton
            isLiked={isLiked}
            likeCount={expert?.likeByUsersCount}
            target="expert"
            targetId={expertId}
            hideCount={false}
            backgroundColor={AppTheme.Colors.LightGrey}
          />
        ) : null}
      </View>
      <ExpertHeader expert={expert} onReadMore={onReadMore} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: AppTheme.Colors.White,
  },
  back: {
    justifyContent: 'center',
    borderWidth: 0,
  },
  backText: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
});
