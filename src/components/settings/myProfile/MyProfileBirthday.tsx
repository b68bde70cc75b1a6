import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { focusFrameProps } from '../../../platform/pageStyle';
import { AppTheme } from '../../../theme';
import { blockStyles, ErrorLine, PLACEHOLDER_COLOR } from '../../account/inputs';
import { isExistingDate, readBirthday, useBirthdayValidator } from '../../account/validators';

import { dateOfDay, dayOf } from './profileChanges';

export type MyProfileBirthdayProps = {
  labelText: string;
  value: Date | null;
  /** Called with the date the three fields make, or null while they make none. */
  onChange: (date: Date | null) => void;
  style?: StyleProp<ViewStyle>;
};

type Field = {
  key: 'day' | 'month' | 'year';
  maxLength: number;
  placeholder:
    'myProfile.editBirthday.dayPlaceholder' | 'myProfile.editBirthday.monthPlaceholder' | 'myProfile.editBirthday.yearPlaceholder';
};

const fields: Field[] = [
  { key: 'day', maxLength: 2, placeholder: 'myProfile.editBirthday.dayPlaceholder' },
  { key: 'month', maxLength: 2, placeholder: 'myProfile.editBirthday.monthPlaceholder' },
  { key: 'year', maxLength: 4, placeholder: 'myProfile.editBirthday.yearPlaceholder' },
];

const seed = (value: Date | null) => {
  if (!value) return ['', '', ''] as const;
  const { day, month, year } = dayOf(value);
  return [String(day), String(month), String(year)] as const;
};

/**
 * Day, month and year typed as numbers. A day the month does not have (31 February) makes no
 * date: it is shown as an error and reported as none, so it is never saved as another day.
 */
export const MyProfileBirthday = memo(function MyProfileBirthday({ labelText, value, onChange, style }: MyProfileBirthdayProps) {
  const { t } = useTranslation();
  // Seeded once: later values come from these fields themselves.
  const seeded = useRef(seed(value)).current;
  const [texts, setters, valid, errors] = useBirthdayValidator(seeded[0], seeded[1], seeded[2], t);
  const [dayText, monthText, yearText] = texts;

  const numbers = valid.every(Boolean) ? readBirthday(dayText, monthText, yearText) : null;
  const dayMissing = numbers !== null && !isExistingDate(numbers);
  const date = numbers && !dayMissing ? dateOfDay(numbers) : null;
  const time = date?.getTime() ?? null;

  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    report.current(time === null ? null : new Date(time));
  }, [time]);

  const inError = [!valid[0] || dayMissing, !valid[1], !valid[2]];
  const message = errors[0] ?? errors[1] ?? errors[2] ?? (dayMissing ? t('register.step2.incorrectDay') : '');

  return (
    <View testID="myProfile.birthday" style={style}>
      <Text style={blockStyles.label}>{labelText}</Text>
      <View style={styles.row}>
        {fields.map((field, index) => (
          <TextInput
            {...focusFrameProps}
            key={field.key}
            testID={`myProfile.birthday.${field.key}`}
            accessibilityLabel={t(field.placeholder)}
            value={texts[index]}
            onChangeText={setters[index]}
            placeholder={t(field.placeholder)}
            placeholderTextColor={inError[index] ? AppTheme.Colors.Red : PLACEHOLDER_COLOR}
            maxLength={field.maxLength}
            keyboardType="number-pad"
            inputMode="numeric"
            autoCorrect={false}
            allowFontScaling={false}
            style={[blockStyles.input, styles.box, inError[index] && blockStyles.inputInError]}
          />
        ))}
      </View>
      <ErrorLine condition={inError.some(Boolean)} text={message} style={blockStyles.error} testID="myProfile.birthday.error" />
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 10,
  },
  box: {
    flex: 1,
    // A browser's input is as wide as its default size unless told it may shrink.
    minWidth: 0,
    textAlign: 'center',
  },
});
