// The core alone: the package's index also loads the navigation elements, phone parts included.
import { NavigationContext } from 'expo-router/build/react-navigation/core';
import { useContext, useEffect } from 'react';

import { setPageTitle } from '../../platform/pageTitle';

// The caller whose title the page shows: one leaving clears only its own title, never the one a
// screen in front has just set.
let shownBy: object | null = null;

/**
 * Names the browser page after the screen while the screen is in front; a screen that comes in
 * front without a title of its own leaves the app's name. Outside a navigator the title holds
 * while the caller is drawn.
 */
export function usePageTitle(title: string | undefined): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const owner = {};
    const show = () => {
      shownBy = owner;
      setPageTitle(title);
    };
    const clear = () => {
      if (shownBy !== owner) return;
      shownBy = null;
      setPageTitle(undefined);
    };
    if (!navigation || navigation.isFocused()) show();
    const stops = navigation ? [navigation.addListener('focus', show), navigation.addListener('blur', clear)] : [];
    return () => {
      for (const stop of stops) stop();
      clear();
    };
  }, [navigation, title]);
}
