/*
 * Draws the two-button row that ends both password-reset forms, going back by itself on cancel and
 * leaving the request to the caller.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ButtonText, useGoBack } from '../../kit';
import { accountPageStyles as page } from '../shared/accountPageStyles';

export type CancelOrConfirmButtonsProps = {
  cancelTestID: string;
  confirmTestID: string;
  confirmLabel: string;
  onConfirm: () => void;
};

/** A grey "Cancel" that goes back, beside a white button that runs the page's request. */
export function CancelOrConfirmButtons({ cancelTestID, confirmTestID, confirmLabel, onConfirm }: CancelOrConfirmButtonsProps) {
  const { t } = useTranslation();
  const goBack = useGoBack();
  // Neither button is ever disabled here, so a caller that must prevent a second press has to do
  // it itself; ChangePasswordForm takes the row away while busy.
  return (
    <View style={page.buttonRow}>
      <ButtonText testID={cancelTestID} style={[page.rowButton, page.greyButton]} textStyle={page.lightButtonText} onPress={goBack}>
        {t('global.cancel')}
      </ButtonText>
      <ButtonText testID={confirmTestID} style={[page.rowButton, page.whiteButton]} textStyle={page.darkButtonText} onPress={onConfirm}>
        {confirmLabel}
      </ButtonText>
    </View>
  );
}
