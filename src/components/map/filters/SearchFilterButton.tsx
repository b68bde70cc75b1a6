/*
 * Shows one filter choice as a pressable chip, dark with a check when chosen and white without one
 * otherwise. The chip keeps no state: a press only reports the slug through `onPress`, and the
 * look changes once the parent passes a new `isActivated`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import AntDesign from '../../kit/icons/AntDesign';
import { AppTheme, ButtonTextWithIcon } from '../../kit';

export type SearchFilterButtonProps = {
  text: string;
  slug: string;
  isActivated: boolean;
  disabled?: boolean;
  /**
   * Takes the slug so that one function can serve all the chips. It should keep its identity
   * between renders, since a new function makes `memo` useless for every chip.
   */
  onPress: (slug: string) => void;
  /**
   * Defaults to a name built from the slug; the check icon adds `.check` to it, so tests can tell
   * a chosen chip.
   */
  testID?: string;
};

/** One chip of the filters sheet; it hands its slug to the sheet, which decides what changes. */
export const SearchFilterButton = memo(function SearchFilterButton({
  text,
  slug,
  isActivated,
  disabled = false,
  onPress,
  testID = `filterChip.${slug}`,
}: SearchFilterButtonProps) {
  const press = useCallback(() => onPress(slug), [onPress, slug]);
  return (
    <ButtonTextWithIcon
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isActivated, disabled }}
      aria-pressed={isActivated}
      disabled={disabled}
      onPress={press}
      style={[styles.chip, isActivated && styles.active]}
      textStyle={[styles.label, isActivated && styles.activeLabel]}
      icon={
        isActivated ? (
          <AntDesign testID={`${testID}.check`} name="check-circle" size={14} color={AppTheme.Colors.White} style={styles.icon} />
        ) : undefined
      }
    >
      {text}
    </ButtonTextWithIcon>
  );
});

const styles = StyleSheet.create({
  chip: {
    borderColor: AppTheme.Colors.DarkBlue,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: AppTheme.Colors.White,
  },
  active: {
    backgroundColor: AppTheme.Colors.DarkBlue,
  },
  label: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 14,
    color: AppTheme.Colors.DarkBlue,
  },
  activeLabel: {
    color: AppTheme.Colors.White,
  },
  // The blank between the check and the label.
  icon: {
    marginRight: 6,
  },
});
