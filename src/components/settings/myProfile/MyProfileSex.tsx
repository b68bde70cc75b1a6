/*
 * Draws one radio row per choice and an error line while there is no answer. It does not hold the
 * choice: a press goes to the caller through `onChange`, and the row is shown as selected once the
 * caller passes the new value back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Sex } from '../../../model';
import { AppTheme } from '../../../theme';
import { isNullOrWhitespace } from '../../../utils';
import { blockStyles, ErrorLine, Radio } from '../../account/inputs';

export type MyProfileSexProps = {
  labelText: string;
  /**
   * Empty, null and undefined all count as unanswered: no row matches them and the mandatory text
   * is shown.
   */
  value: Sex | '' | null | undefined;
  onChange: (value: Sex) => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The order here is the order on screen. `value` is what the caller receives, `label` a
 * translation key; `as const` keeps both as literal types, so a value outside `Sex` fails to
 * compile.
 */
const choices = [
  { value: 'homme', label: 'myProfile.man' },
  { value: 'femme', label: 'myProfile.woman' },
  { value: 'nspp', label: 'myProfile.wontSay' },
] as const;

/** The three answers to "You are", one radio row each. */
export const MyProfileSex = memo(function MyProfileSex({ labelText, value, onChange, style }: MyProfileSexProps) {
  const { t } = useTranslation();
  return (
    <View testID="myProfile.sex" style={style}>
      <Text style={blockStyles.label}>{labelText}</Text>
      <View testID="myProfile.sex.group" accessibilityRole="radiogroup" accessibilityLabel={labelText}>
        {choices.map((choice) => (
          <Radio<Sex>
            key={choice.value}
            testID={`myProfile.sex.${choice.value}`}
            label={t(choice.label)}
            value={choice.value}
            selected={value === choice.value}
            onPress={onChange}
            radioColor={AppTheme.Colors.DarkBlue}
            selectedColor={AppTheme.Colors.Gold}
            labelStyle={styles.label}
            maxFontSizeMultiplier={1}
          />
        ))}
      </View>
      <ErrorLine
        condition={isNullOrWhitespace(value)}
        text={t('validators.mandatoryError')}
        style={blockStyles.error}
        testID="myProfile.sex.error"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 16,
    color: AppTheme.Colors.DarkBlue,
  },
});
