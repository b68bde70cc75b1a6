/*
 * Keeps three consent switches in local state, started from the register record, and copies them
 * back when the user continues. Only the terms switch governs Continue; the two e-mail consents
 * may stay off or untouched. Pressing Continue logs an event, writes the consents and pushes the
 * finish step, which works from the record. The terms link opens a browser page and leaves the
 * switches as they are.
 */
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { config } from '../../../config';
import { logEventBeforeNavigation } from '../../../platform/analytics';
import { openBrowser } from '../../../platform/browser';
import { Actions, useAppDispatch, useAppSelector } from '../../../store';
import { AppTheme } from '../../../theme';
import { ButtonText, sectionHeading, TextLink } from '../../kit';

import { ConsentRow } from './ConsentRow';
import { RegisterStepFrame } from './RegisterStepFrame';
import { RegisterStepStyles as styles } from './RegisterStepStyles';
import { routes } from '../../../routes';

/** Registration step 4: the terms of use (required) and two optional e-mail consents. */
export function CguScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const dispatch = useAppDispatch();
  const record = useAppSelector((state) => state.app.register);

  // The record seeds these once, when the screen mounts; later moves stay local until Continue. A
  // consent can be true, false or null, null meaning that its switch was never moved.
  const [cgu, setCgu] = useState(record.cgu);
  const [vendrelaNL, setVendrelaNL] = useState(record.vendrelaNL);
  const [partnersNL, setPartnersNL] = useState(record.partnersNL);

  // The visible sentence is split around a link, so the switch gets the same three parts as one
  // plain string for its label. trimEnd drops a blank at the end of the middle part: "terms "
  // followed by the added space would otherwise give two spaces.
  const cguLine = `${t('register.step4.youAccept')} ${t('register.step4.theCGU').trimEnd()} ${t('register.step4.ofVendrela')}`;

  // A page that fails to open is only logged; catching it here keeps the promise from ending as an
  // unhandled rejection.
  const openCGU = useCallback(() => {
    openBrowser(config.termsOfUseUrl).catch((error: unknown) => console.warn('[REGISTER] the terms page could not be opened', error));
  }, []);

  const validateAll = useCallback(async () => {
    await logEventBeforeNavigation('Registration', { Page: 'CGU' });
    // Repeats the button's own condition, so nothing is stored without acceptance however this
    // function is called. Both null and false stop here, after the event has been logged.
    if (cgu !== true) return;
    dispatch(Actions.app.setCgu(true));
    // A switch never moved stays null in the record; the finish step sends it as false.
    if (vendrelaNL !== null) dispatch(Actions.app.setVendrelaNL(vendrelaNL));
    // Only null is skipped: a switch turned on and then off again is false, and is written as a
    // refusal.
    if (partnersNL !== null) dispatch(Actions.app.setPartnersNL(partnersNL));
    // Comes after the dispatches, so the finish step finds the consents already in the record.
    router.push(routes.register.finishRegister);
  }, [cgu, dispatch, partnersNL, router, vendrelaNL]);

  const footer = (
    <ButtonText
      testID="register.step4.continue"
      disabled={cgu !== true}
      onPress={validateAll}
      style={styles.continueButton}
      textStyle={styles.continueText}
      allowFontScaling={false}
    >
      {t('register.continue')}
    </ButtonText>
  );

  // In the first row only the middle words are a link, with the surrounding spaces placed outside
  // it so that they are not part of the pressable text. The row's label is passed separately from
  // its children, which lets the switch be named by the whole sentence.
  return (
    <RegisterStepFrame testID="register.step4" footer={footer}>
      <Text {...sectionHeading} style={styles.title} allowFontScaling={false}>
        {t('register.step4.validateInscription')}
      </Text>
      <ConsentRow testID="register.step4.cgu" label={cguLine} value={cgu} onValueChange={setCgu}>
        <Text style={styles.plainLine} allowFontScaling={false}>
          {`${t('register.step4.youAccept')} `}
          <TextLink testID="register.step4.cguLink" style={AppTheme.Styles.link} onPress={openCGU} allowFontScaling={false}>
            {t('register.step4.theCGU').trimEnd()}
          </TextLink>
          {` ${t('register.step4.ofVendrela')}`}
        </Text>
      </ConsentRow>
      <ConsentRow
        testID="register.step4.vendrelaNL"
        label={t('register.step4.vendrelaNL')}
        value={vendrelaNL}
        onValueChange={setVendrelaNL}
      >
        <Text style={styles.plainLine} allowFontScaling={false}>
          {t('register.step4.vendrelaNL')}
        </Text>
      </ConsentRow>
      <ConsentRow
        testID="register.step4.partnersNL"
        label={t('register.step4.partnersNL')}
        value={partnersNL}
        onValueChange={setPartnersNL}
      >
        <Text style={styles.plainLine} allowFontScaling={false}>
          {t('register.step4.partnersNL')}
        </Text>
      </ConsentRow>
      <Text style={local.grey} allowFontScaling={false}>
        {t('register.step4.youCanUnsubscribe')}
      </Text>
      <Text style={local.grey} allowFontScaling={false}>
        {t('global.evin')}
      </Text>
    </RegisterStepFrame>
  );
}

const local = StyleSheet.create({
  grey: {
    marginTop: 14,
    fontFamily: AppTheme.Fonts.Lato.Regular,
    fontSize: 13,
    color: AppTheme.Colors.MediumGrey,
  },
});
