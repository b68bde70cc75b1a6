import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { ApiService } from '../../services';
import { logEventBeforeNavigation } from '../../utils';

export type SuggestStep = 'awaiting' | 'sending' | 'sent';

export type SuggestionEntries = { name: string; adress: string; description: string; category: string };

/**
 * The form's step and its send. The step turns to "sending" at the press, before the analytics
 * event is awaited, so a second press in that time sends nothing; a failure brings the form back.
 */
export function useSendSuggestion() {
  const { t } = useTranslation();
  const [step, setStep] = useState<SuggestStep>('awaiting');
  const sending = useRef(false);

  const send = useCallback(
    async ({ name, adress, description, category }: SuggestionEntries) => {
      if (sending.current) return;
      sending.current = true;
      setStep('sending');
      try {
        await logEventBeforeNavigation('Submit_suggestion');
        // Sent exactly as typed.
        await ApiService.Instance.suggestions.addSuggestion(name, adress, description, category);
        setStep('sent');
      } catch {
        showAlert(t('suggest.suggestErrorTitle'), t('suggest.suggestErrorText'));
        setStep('awaiting');
      } finally {
        sending.current = false;
      }
    },
    [t],
  );

  return { step, send };
}
