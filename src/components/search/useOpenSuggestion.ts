import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { logEventBeforeNavigation } from '../../platform/analytics';
import { routes } from '../../routes';

/** Opens the suggestion screen once its analytics event is handed over (one second at most). */
export function useOpenSuggestion(): () => Promise<void> {
  const router = useRouter();
  return useCallback(async () => {
    await logEventBeforeNavigation('Open_submit_suggestion');
    router.push(routes.suggest);
  }, [router]);
}
