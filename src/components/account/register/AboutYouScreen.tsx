/*
 * Collects a sex choice and a birth date in local state, checks them together and copies them to
 * the register record once they pass. Leaving a date box tests only whether it is blank, while
 * Continue, or the year box's submit key, runs the full check against today's date. Both write to
 * one errors object, which drives the red boxes and the two error lines. After a pass the four
 * values are dispatched and the password step is pushed.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { logEventBeforeNavigation } from '../../../platform/analytics';
import { submitKeepsFocus } from '../../../platform/focus';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { AppTheme } from '../../../theme';
import { isNullOrWhitespace } from '../../../utils';
import { ButtonText, sectionHeading } from '../../kit';

import { checkAboutYou, type AboutYouErrors, type AboutYouField } from './aboutYouCheck';
import { BirthdayField } from './BirthdayField';
import { ErrorLine, Radio } from '../inputs';
import { RegisterStepFrame } from './RegisterStepFrame';
import { RegisterStepStyles as styles } from './RegisterStepStyles';
import { keepDigits } from '../validators';
import { routes } from '../../../routes';

/**
 * The values are what ends up in the record, while the labels are translation keys, so a wording
 * change belongs in the translations and not here.
 */
const sexChoices = [
  { value: 'homme', label: 'register.step2.aMan' },
  { value: 'femme', label: 'register.step2.aWoman' },
  { value: 'nspp', label: 'register.step2.nspp' },
] as const;

/**
 * An empty string means no error; any other value is a translation key, turned into text only when
 * rendered.
 */
const noErrors: AboutYouErrors = { sex: '', day: '', month: '', year: '' };

/** Registration step 2: a sex (or none) and a date of birth of someone at least 18. */
export function AboutYouScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.app.register);

  // Taken once: the record changes later (a reset after a registration) must not replace what is typed.
  const [sex, setSex] = useState(record.sex);
  const [day, setDay] = useState(record.day);
  const [month, setMonth] = useState(record.month);
  const [year, setYear] = useState(record.year);
  // Holds keys rather than translated texts, so a message follows the current language at each
  // render.
  const [errors, setErrors] = useState<AboutYouErrors>(noErrors);
  const monthRef = useRef<TextInput>(null);
  const yearRef = useRef<TextInput>(null);

  // The outer call runs during render and captures that render's text; the function it returns
  // runs on blur. Only the named field's entry changes, and only blankness is tested: leaving an
  // empty month sets the mandatory key, while leaving it with "5" clears whatever error it had,
  // until the next Continue judges the whole date again.
  const onBlur = (field: AboutYouField, text: string) => () =>
    setErrors((current) => ({ ...current, [field]: isNullOrWhitespace(text) ? 'validators.mandatoryError' : '' }));

  // The event is awaited before the check, so a refused press is logged too. The four values are
  // dependencies because the callback must check the texts of the latest render, not those present
  // when the screen opened.
  const validateAll = useCallback(async () => {
    await logEventBeforeNavigation('Registration', { Page: 'Infos' });
    const { changes, passed } = checkAboutYou({ sex, day, month, year }, new Date());
    // The changes are merged over the current errors, so a field the check says nothing about
    // keeps the error it had. With no sex chosen, for instance, the date is not judged and its
    // entries stay as they were.
    setErrors((current) => ({ ...current, ...changes }));
    if (!passed) return;
    // Reached only after a pass, so a refused date leaves the record untouched. The texts go in as
    // typed, "7" staying "7", and before the push, so the record is already filled when the next
    // step opens.
    dispatch(Actions.app.setRegisterDay(day));
    dispatch(Actions.app.setRegisterMonth(month));
    dispatch(Actions.app.setRegisterYear(year));
    dispatch(Actions.app.setRegisterSex(sex));
    router.push(routes.register.password);
  }, [day, dispatch, month, router, sex, year]);

  // The empty case is handled apart so that t is not called with an empty key.
  const message = (field: AboutYouField): string => (errors[field] === '' ? '' : t(errors[field]));
  // The three boxes share one error line, which shows the first error in the order day, month,
  // year. If day is fine and both month and year are in error, the month's text shows, though both
  // boxes turn red.
  const dateError = message('day') || message('month') || message('year');

  const footer = (
    <ButtonText testID="register.step2.continue" onPress={validateAll} style={styles.continueButton} textStyle={styles.continueText}>
      {t('register.continue')}
    </ButtonText>
  );

  // Each date box filters its input before storing it, so a pasted "1a" becomes "1" and the box
  // shows the filtered state. The submit key moves from day to month to year through the refs, and
  // on the year it runs the same validation as Continue. The blur handlers are built anew at each
  // render, which is how they see the current text.
  return (
    <RegisterStepFrame testID="register.step2" footer={footer}>
      <Text {...sectionHeading} style={styles.title}>
        {t('register.step2.youAre')}
      </Text>
      <View testID="register.step2.sex" accessibilityRole="radiogroup" accessibilityLabel={t('register.step2.youAre')}>
        {sexChoices.map((choice) => (
          <Radio
            key={choice.value}
            testID={`register.step2.sex.${choice.value}`}
            label={t(choice.label)}
            value={choice.value}
            selected={sex === choice.value}
            onPress={setSex}
            radioColor={AppTheme.Colors.DarkBlue}
            selectedColor={AppTheme.Colors.Gold}
            labelStyle={local.radioLabel}
            maxFontSizeMultiplier={1}
          />
        ))}
      </View>
      <ErrorLine condition={errors.sex !== ''} text={message('sex')} style={styles.error} testID="register.step2.sex.error" />

      <Text {...sectionHeading} style={styles.title}>
        {t('register.step2.yourBirthday')}
      </Text>
      <Text style={[styles.notice, local.centred]}>{t('register.step2.youMustBe18')}</Text>
      <View style={local.dateRow}>
        <BirthdayField
          testID="register.step2.day"
          value={day}
          onChangeText={(text) => setDay(keepDigits(text))}
          onBlur={onBlur('day', day)}
          inError={errors.day !== ''}
          placeholder={t('register.step2.dayPlaceholder')}
          maxLength={2}
          returnKeyType="next"
          onSubmitEditing={() => monthRef.current?.focus()}
        />
        <BirthdayField
          ref={monthRef}
          testID="register.step2.month"
          value={month}
          onChangeText={(text) => setMonth(keepDigits(text))}
          onBlur={onBlur('month', month)}
          inError={errors.month !== ''}
          placeholder={t('register.step2.monthPlaceholder')}
          maxLength={2}
          returnKeyType="next"
          onSubmitEditing={() => yearRef.current?.focus()}
        />
        <BirthdayField
          ref={yearRef}
          testID="register.step2.year"
          value={year}
          onChangeText={(text) => setYear(keepDigits(text))}
          onBlur={onBlur('year', year)}
          inError={errors.year !== ''}
          placeholder={t('register.step2.yearPlaceholder')}
          maxLength={4}
          returnKeyType="done"
          onSubmitEditing={validateAll}
          {...submitKeepsFocus}
        />
      </View>
      <ErrorLine condition={dateError !== ''} text={dateError} style={styles.error} testID="register.step2.date.error" />
    </RegisterStepFrame>
  );
}

/**
 * With the boxes each set to flex 1, the row divides its width evenly after the two 12-point gaps.
 */
const local = StyleSheet.create({
  radioLabel: {
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 17,
    color: AppTheme.Colors.DarkBlue,
  },
  centred: {
    textAlign: 'center',
  },
  dateRow: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 16,
  },
});
