import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { Actions, useAppDispatch } from '../../../store';
import { routes } from '../../../routes';

/**
 * Leaves the guest mode for registration step 1. The profile is cleared first, so the register
 * layout lets the step show; the replace lands there ahead of the secure layout's own redirect.
 */
export function useRegisterInstead(): () => void {
  const dispatch = useAppDispatch();
  const router = useRouter();
  return useCallback(() => {
    dispatch(Actions.me.setMe(null));
    router.replace(routes.register.registerStep1);
  }, [dispatch, router]);
}
