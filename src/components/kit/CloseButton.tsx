/*
 * Puts a cross icon into a ButtonText with a fixed 40 by 40 box and hands the press on to the
 * caller.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AntDesign from './icons/AntDesign';
import { AppTheme } from '../../theme';
import { ButtonText } from './ButtonText';

type Props = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The borderless cross that closes a bottom sheet. */
export function CloseButton({ onPress, style, testID }: Props) {
  // The cross has no text of its own, so the translated label gives a screen reader something to
  // read.
  const { t } = useTranslation();
  return (
    <ButtonText testID={testID} accessibilityLabel={t('global.navigation.close')} onPress={onPress} style={[styles.button, style]}>
      <AntDesign name="close" size={22} color={AppTheme.Colors.DarkBlue} />
    </ButtonText>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
