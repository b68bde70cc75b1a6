import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Header, ProfilePicture } from '../kit';

import { useStoredExpert } from './useStoredExpert';

const PICTURE_SIDE = 20;

export type ExpertReviewsHeaderProps = {
  expertId: number | undefined;
  goBack: () => void;
};

/**
 * The stack header of an expert's reviews: "Recommendations from" the expert, with the expert's
 * small picture at the right. A list opened by its address alone asks for the expert once; until
 * the expert is known (or when there is none) the title names nobody, so it is not drawn.
 */
export const ExpertReviewsHeader = memo(function ExpertReviewsHeader({ expertId, goBack }: ExpertReviewsHeaderProps) {
  const { t } = useTranslation();
  const { name, profilePicture } = useStoredExpert(expertId);
  return (
    <Header
      title={t('expertReviews.headerTitle', { name })}
      hideTitle={name === ''}
      canGoBack
      backButtonText=""
      goBack={goBack}
      hideReset
      rightCell={
        <View testID="expertReviews.headerPicture" style={styles.cell}>
          {profilePicture?.url ? (
            <ProfilePicture testID="expertReviews.headerPicture.image" alt="" profilePicture={profilePicture} sideLength={PICTURE_SIDE} />
          ) : null}
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  cell: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    alignSelf: 'center',
  },
});
