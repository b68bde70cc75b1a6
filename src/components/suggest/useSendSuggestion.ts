import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { logEventBeforeNavigation } from '../../platform/analytics';
import { ApiService } from '../../services';
import { useSendOnce } from '../kit';

export type SuggestStep = 'awaiting' | 'sending' | 'sent';

export type SuggestionEntries = { name: string; adress: string; description: string; category: string };

/**
 * The form's step and its send. The step turns to "sending" at the press, before the analytics
 * event is awaited, so a second press in that time sends nothing; a failure brings the form back.
 */
export function useSendSuggestion() {
  const { t } = useTranslation();
  const { sending, sendOnce } = useSendOnce();
  const [sent, setSent] = useState(false);
  const step: SuggestStep = sent ? 'sent' : sending ? 'sending' : 'awaiting';

  const send = useCallback(
    ({ name, adress, description, category }: SuggestionEntries) =>
      sendOnce(async () => {
        try {
          await logEventBeforeNavigation('Submit_suggestion');
          // Sent exactly as typed.
          await ApiService.Instance.suggestions.addSuggestion(name, adress, description, category);
          setSent(true);
        } catch {
          showAlert(t('suggest.suggestErrorTitle'), t('suggest.suggestErrorText'));
        }
      }),
    [sendOnce, t],
  );

  return { step, send };
}
