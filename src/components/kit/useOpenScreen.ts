import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import { screensAbove, type StackState } from './stackPaths';
import type { RoutePath } from '../../routes';

const isStackState = (state: unknown): state is StackState => {
  const candidate = state as Partial<StackState> | null | undefined;
  return !!candidate && Array.isArray(candidate.routes) && typeof candidate.index === 'number';
};

/**
 * Opens a screen of the app by its path. When that screen is already open in the stack of the
 * calling screen, the stack goes back to it (it keeps its state) instead of showing a second one;
 * otherwise the router navigates there.
 */
export function useOpenScreen(): (href: RoutePath) => void {
  const navigation = useNavigation();
  const router = useRouter();
  return useCallback(
    (href: RoutePath) => {
      const state: unknown = navigation.getState();
      const above = isStackState(state) ? screensAbove(state, href) : undefined;
      if (above === undefined) router.navigate(href);
      // Back by a count, to this very screen: going back to a route by its file alone could stop
      // at the page of another place.
      else if (above > 0) router.dismiss(above);
    },
    [navigation, router],
  );
}
