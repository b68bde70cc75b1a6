import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import AntDesign from './icons/AntDesign';
import { AppTheme } from '../../theme';
import { ButtonText } from './ButtonText';
import { useGoBack } from './useGoBack';

export type BigRoundBackButtonProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The back arrow that floats over maps and pictures; callers give it its size, shape and fill. */
export const BigRoundBackButton = memo(function BigRoundBackButton({ style, testID = 'bigRoundBackButton' }: BigRoundBackButtonProps) {
  const goBack = useGoBack();
  const { t } = useTranslation();
  return (
    <ButtonText testID={testID} accessibilityLabel={t('global.navigation.back')} onPress={goBack} style={[styles.button, style]}>
      {/* The AntDesign set now names its "arrowleft" glyph "arrow-left". */}
      <AntDesign name="arrow-left" size={22} color={AppTheme.Colors.DarkBlue} />
    </ButtonText>
  );
});

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
