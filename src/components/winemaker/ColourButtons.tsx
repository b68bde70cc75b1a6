/*
 * Draws a fixed row of colour filters and reports presses to the parent, which holds the
 * selection. A button's look comes from `selected` and its availability from `present`,
 * independently, so nothing here clears a selected colour that has no wines.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppTheme, Button } from '../kit';

type ColourButtonsProps = {
  /** The colour whose wines are listed. */
  selected: string | undefined;
  /** The colour values the winemaker's wines have. */
  present: readonly string[];
  /**
   * Receives the raw value, such as 'rouge', not the translated label.
   */
  onPick: (colour: string) => void;
};

/**
 * `value` is compared exactly with `selected` and `present` and also forms the testID, so the
 * mixed spellings must stay as the wine data has them. Only `label`, a translation key, affects
 * the visible text.
 */
const COLOURS = [
  { value: 'rouge', dot: '#d80c14', label: 'winemaker.reds' },
  { value: 'white', dot: '#ffdc7c', label: 'winemaker.whites' },
  { value: 'rose', dot: '#f89c8c', label: 'winemaker.roses' },
] as const;

/** Red, white and rosé across one row; a colour without wines cannot be picked. */
export const ColourButtons = memo(function ColourButtons({ selected, present, onPick }: ColourButtonsProps) {
  // With no wines, `present` is empty and all the buttons are drawn disabled, so the row keeps its
  // layout.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {COLOURS.map(({ value, dot, label }) => {
        const isSelected = value === selected;
        return (
          <Button
            key={value}
            testID={`winemakerWines.colour.${value}`}
            accessibilityRole="button"
            aria-pressed={isSelected}
            accessibilityState={{ selected: isSelected, disabled: !present.includes(value) }}
            disabled={!present.includes(value)}
            onPress={() => onPick(value)}
            style={[styles.button, isSelected && styles.selected]}
          >
            <View style={[styles.dot, { backgroundColor: dot }]} />
            <Text style={styles.label}>{t(label)}</Text>
          </Button>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: 14,
    marginBottom: 6,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 7,
    paddingHorizontal: 12,
    borderWidth: 0,
    borderRadius: 16,
  },
  selected: {
    backgroundColor: AppTheme.Colors.VeryLightGrey,
  },
  dot: {
    width: 12,
    height: 12,
    borderRadius: 6,
    marginRight: 7,
  },
  label: {
    fontFamily: AppTheme.Fonts.Lato.Bold,
    fontSize: 14,
    color: AppTheme.Colors.DarkBlue,
  },
});
