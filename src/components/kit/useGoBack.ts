import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { routes } from '../../routes';

/**
 * Goes back in the navigation history. A page opened directly (a link on the web, a tapped
 * notification) has nothing behind it, so it goes to the start route instead of doing nothing.
 */
export function useGoBack(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) {
      router.back();
    } else {
      router.replace(routes.root);
    }
  }, [router]);
}
