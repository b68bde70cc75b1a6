// The core alone: the package's index also loads the navigation elements, phone parts included.
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useContext, useEffect, useRef, type RefObject } from 'react';

import { focusTitle, type FocusTarget } from '../../platform/focus';

import { usePageTitle } from './usePageTitle';

/** What the element holding a screen's title takes: it becomes the level-1 heading the focus goes to. */
export type ScreenTitleElementProps<E extends FocusTarget> = {
  ref: RefObject<E | null>;
  role: 'heading';
  'aria-level': 1;
  /** Focused by the app, never a tab stop. */
  tabIndex: -1;
};

/**
 * Makes an element the screen's title: the page is named after `pageTitle`, and the element, the
 * screen's level-1 heading, takes the focus each time the screen comes to the front (opened, gone
 * back to, chosen in the bottom bar), so a screen reader says where the user has arrived. A title
 * drawn after the screen came (once its record loaded) takes the focus only if nothing holds it.
 */
export function useScreenTitle<E extends FocusTarget>(pageTitle: string | undefined): ScreenTitleElementProps<E> {
  const ref = useRef<E>(null);
  usePageTitle(pageTitle);
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    let cancel = () => undefined as void;
    const move = (onlyIfLost: boolean) => {
      cancel();
      if (ref.current) cancel = focusTitle(ref.current, { onlyIfLost });
    };
    if (!navigation || navigation.isFocused()) move(true);
    const stop = navigation?.addListener('focus', () => move(false));
    return () => {
      stop?.();
      cancel();
    };
  }, [navigation]);
  return { ref, role: 'heading', 'aria-level': 1, tabIndex: -1 };
}
