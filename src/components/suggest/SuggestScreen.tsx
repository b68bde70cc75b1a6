/*
 * Draws the suggestion screen and takes it through three steps: the form while awaiting, one panel
 * during a send and another once it has gone through. The four field states live here, above the
 * form, so they outlast the form's removal during a send, and a failed send brings the typed text
 * back. They go down to SuggestForm with canSend and onSend, while useSendSuggestion holds the
 * step and does the send. Two effects run beside this: one turns guests away, the other scrolls
 * when the keyboard shows.
 */
import { useAssets } from 'expo-asset';
import { Stack, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../store';
import { AppTheme } from '../../theme';
import { useMandatoryValidator } from '../account/validators';
import { CloseButton } from '../kit/CloseButton';
import { DismissKeyboardView, Image, ScreenTitle, useDynamicTranslation, useGoBack, useKeyboardHeight } from '../kit';

import { categoryOptions } from './categoryOptions';
import { SuggestForm } from './SuggestForm';
import { SendingPanel, SentPanel } from './SuggestPanels';
import { useSendSuggestion } from './useSendSuggestion';
import { routes } from '../../routes';

const pictureModule = require('../../../assets/suggest/suggest-01.png') as number;

/**
 * Kept outside the component so that Stack.Screen gets the same object at each render.
 */
const screenOptions = { headerShown: false, contentStyle: { backgroundColor: AppTheme.Colors.White } };

/** "(secure)/suggest": a registered user proposes a place or a winemaker for the selection. */
export function SuggestScreen() {
  const { t } = useTranslation();
  const { td } = useDynamicTranslation();
  const router = useRouter();
  const goBack = useGoBack();
  const insets = useSafeAreaInsets();
  // While infos is absent this is false, so the redirect below waits until the account is known to
  // be a guest.
  const isGuest = useAppSelector((state) => state.me.infos?.isGuest ?? false);
  const slugs = useAppSelector((state) => state.establishments.establishmentTypesSlugs);
  // Undefined until the picture has loaded, hence the optional index where the image is drawn.
  const [pictures] = useAssets(pictureModule);
  const keyboardHeight = useKeyboardHeight();
  const scroll = useRef<ScrollView>(null);

  // Each validator is a tuple: index 0 is the text to send, index 2 tells whether the field passes
  // its check.
  const name = useMandatoryValidator('', t);
  const category = useMandatoryValidator('', t);
  const adress = useMandatoryValidator('', t);
  const description = useMandatoryValidator('', t);
  const { step, send } = useSendSuggestion();

  useEffect(() => {
    // Guests cannot suggest: the invitation to register takes this screen's place in the history.
    if (isGuest) router.replace(routes.registrationRequired);
  }, [isGuest, router]);

  useEffect(() => {
    // Keeps the field being typed in above the keyboard.
    const listener = Keyboard.addListener('keyboardDidShow', () => {
      // The scroll waits for a later timer turn because the keyboard spacer may not be laid out
      // yet inside the event itself. The ref is read when the timer fires, so after an unmount it
      // is null and nothing happens.
      setTimeout(() => scroll.current?.scrollToEnd(), 1);
    });
    return () => listener.remove();
  }, []);

  // Rebuilt on every draw: the labels follow the interface language.
  const categories = useMemo(() => categoryOptions(slugs, td), [slugs, td]);
  const canSend = step !== 'sending' && name[2] && category[2] && adress[2] && description[2];
  const onSend = () => {
    if (!canSend) return;
    // The promise can be dropped: send catches a failure itself, shows the alert and returns the
    // step to awaiting.
    void send({ name: name[0], adress: adress[0], description: description[0], category: category[0] });
  };

  // The keyboard's height drives two things here. At 0 the picture area grows into the free space;
  // above 0 it stops growing and a spacer of that height ends the content, which gives scrollToEnd
  // room to lift the form.
  return (
    <>
      <Stack.Screen options={screenOptions} />
      <ScrollView
        ref={scroll}
        testID="suggest"
        style={styles.page}
        contentContainerStyle={[styles.content, { paddingTop: insets.top }]}
        keyboardShouldPersistTaps="handled"
      >
        <ScreenTitle hidden testID="suggest.title" title={t('settings.main.suggest')} />
        {step === 'awaiting' && (
          <View style={styles.closeRow}>
            <CloseButton testID="suggest.dismiss" onPress={goBack} />
          </View>
        )}
        <DismissKeyboardView testID="suggest.picture" style={[styles.pictureArea, keyboardHeight === 0 && styles.pictureAreaGrows]}>
          <Image asset={pictures?.[0]} alt="" style={styles.picture} contentFit="contain" />
        </DismissKeyboardView>
        {step === 'awaiting' && (
          <SuggestForm
            name={name}
            category={category}
            adress={adress}
            description={description}
            categories={categories}
            canSend={canSend}
            onSend={onSend}
          />
        )}
        {step === 'sending' && <SendingPanel />}
        {step === 'sent' && <SentPanel onClose={goBack} />}
        {keyboardHeight > 0 && <View testID="suggest.keyboardSpace" style={{ height: keyboardHeight }} />}
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppTheme.Colors.White,
  },
  content: {
    flexGrow: 1,
  },
  closeRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  pictureArea: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 10,
  },
  pictureAreaGrows: {
    flexGrow: 1,
  },
  picture: {
    width: '100%',
    height: 180,
  },
});
