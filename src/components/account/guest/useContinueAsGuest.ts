import { useCallback } from 'react';

import { setUserProperties } from '../../../platform/analytics';
import { Actions, useAppDispatch } from '../../../store';

import { makeGuestProfile } from './guestProfile';

/** Enters as a guest; the register layout then sends the visitor to the signed-in screens. */
export function useContinueAsGuest(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    void setUserProperties({ guest: 'true' });
    dispatch(Actions.me.setMe(makeGuestProfile(new Date())));
  }, [dispatch]);
}
