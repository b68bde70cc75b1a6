/*
 * Draws a row of up to three equal buttons: add, edit and delete. Which ones appear depends on the
 * handlers passed in, since this code neither reads the store nor checks who wrote the review.
 * Each button goes through one small helper, so they share their look and differ in icon, label,
 * test id and handler.
 */
import { memo, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import FontAwesome5 from '../kit/icons/FontAwesome5';
import MaterialCommunityIcons from '../kit/icons/MaterialCommunityIcons';
import { AppTheme, ButtonTextWithIcon } from '../kit';

export type ExpertReviewButtonsProps = {
  /**
   * Required, so the add button is drawn in every case.
   */
  onAdd: () => void;
  /** Edit and Delete show only with their handlers: the expert's own latest review. */
  onEdit?: () => void;
  /**
   * Checked apart from `onEdit`: passing one without the other shows just that button.
   */
  onDelete?: () => void;
};

/**
 * Shared by the three icons, so the labels beside them line up alike.
 */
const ICON_SIZE = 18;

/**
 * The label is held to one line, because three buttons side by side leave little width for a long
 * translation.
 */
function ReviewButton({ testID, icon, text, onPress }: { testID: string; icon: ReactElement; text: string; onPress: () => void }) {
  return (
    <ButtonTextWithIcon
      testID={testID}
      accessibilityRole="button"
      icon={icon}
      onPress={onPress}
      style={styles.button}
      textStyle={styles.text}
      numberOfLines={1}
    >
      {text}
    </ButtonTextWithIcon>
  );
}

/** An expert's buttons on a place's latest review: add a review, edit or delete one's own. */
export const ExpertReviewButtons = memo(function ExpertReviewButtons({ onAdd, onEdit, onDelete }: ExpertReviewButtonsProps) {
  const { t } = useTranslation();
  const color = AppTheme.Colors.White;
  return (
    <View style={styles.row}>
      <ReviewButton
        testID="latestReview.add"
        icon={<MaterialCommunityIcons name="comment-plus" size={ICON_SIZE} color={color} />}
        text={t('global.crud.add')}
        onPress={onAdd}
      />
      {onEdit ? (
        <ReviewButton
          testID="latestReview.edit"
          icon={<MaterialCommunityIcons name="comment-edit" size={ICON_SIZE} color={color} />}
          text={t('global.crud.edit')}
          onPress={onEdit}
        />
      ) : null}
      {onDelete ? (
        <ReviewButton
          testID="latestReview.delete"
          icon={<FontAwesome5 name="trash" size={ICON_SIZE} color={color} />}
          text={t('global.crud.delete')}
          onPress={onDelete}
        />
      ) : null}
    </View>
  );
});

/**
 * `flex: 1` on each button splits the row evenly: one button fills it, while three share what is
 * left after two gaps of 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 16,
  },
  button: {
    flex: 1,
    minHeight: 40,
    borderWidth: 0,
    borderRadius: 8,
    backgroundColor: AppTheme.Colors.DarkBlue,
    paddingHorizontal: 8,
  },
  text: {
    marginLeft: 6,
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 15,
    color: AppTheme.Colors.White,
  },
});
