import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { Actions, useAppDispatch } from '../../store';

/** Reloads the notifications each time the app comes back to the foreground. */
export function WatchAppState(): null {
  const dispatch = useAppDispatch();

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') void dispatch(Actions.me.getMyNotifications());
      last = next;
    });
    return () => subscription.remove();
  }, [dispatch]);

  return null;
}
