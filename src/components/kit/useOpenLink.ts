import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { openLink } from '../../platform/linking';

/**
 * Opens an address through the system ("tel:", "mailto:", "geo://", web pages). When nothing on
 * the device can open it, the user is told so in an alert; the result says whether it opened.
 */
export function useOpenLink(): (url: string) => Promise<boolean> {
  const { t } = useTranslation();
  return useCallback(
    async (url: string) => {
      const opened = await openLink(url);
      if (!opened) showAlert(t('errors.linkFailedTitle'), t('errors.linkFailedMessage'));
      return opened;
    },
    [t],
  );
}
