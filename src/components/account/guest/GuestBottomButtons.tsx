import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonText } from '../../kit';

import { guestStyles } from './guestStyles';

export type GuestBottomButtonsProps = {
  /** Without it the "I don't want to register" link is not drawn. */
  onDontWantToRegister?: () => void;
  dontWantToRegisterTestID: string;
  onRegister: () => void;
  registerTestID: string;
  disabled?: boolean;
};

/** The two ways on at the foot of the guest pages: without an account, or to the registration. */
export function GuestBottomButtons({
  onDontWantToRegister,
  dontWantToRegisterTestID,
  onRegister,
  registerTestID,
  disabled,
}: GuestBottomButtonsProps) {
  const { t } = useTranslation();
  return (
    <View style={guestStyles.bottom}>
      {onDontWantToRegister && (
        <ButtonText
          testID={dontWantToRegisterTestID}
          style={guestStyles.textButton}
          textStyle={guestStyles.textButtonLabel}
          disabled={disabled}
          onPress={onDontWantToRegister}
        >
          {t('guest.dontWantToRegister')}
        </ButtonText>
      )}
      <ButtonText
        testID={registerTestID}
        style={guestStyles.filledButton}
        textStyle={guestStyles.filledButtonLabel}
        disabled={disabled}
        onPress={onRegister}
      >
        {t('guest.iRegister')}
      </ButtonText>
    </View>
  );
}
