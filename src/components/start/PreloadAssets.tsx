/*
 * Starts two independent loads on mount, the fonts through useFonts and the resources through
 * cacheResourceAsync, and reports both to the store as the single assetsLoaded flag once each has
 * ended, well or badly.
 */
import { useFonts } from 'expo-font';
import { useEffect, useRef, useState } from 'react';

import { Actions, useAppDispatch, useAppSelector } from '../../store';

import { cacheResourceAsync, defaultIcons } from './cacheResourceAsync';
import { startFonts } from './startFonts';

/** Loads the fonts and the pre-cached resources; a font failure does not hold the app back. */
export function PreloadAssets(): null {
  const dispatch = useAppDispatch();
  const assetsLoaded = useAppSelector((state) => state.app.assetsLoaded);
  const [fontsLoaded, fontError] = useFonts(startFonts);
  const [cached, setCached] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    // The ref covers the time between starting and the flag being set, so a rerun of this effect
    // cannot start a second download.
    if (started.current || assetsLoaded) return;
    started.current = true;
    cacheResourceAsync(defaultIcons, {})
      .catch((error: unknown) => console.warn('[ASSETS] resources could not be cached', error))
      .finally(() => setCached(true));
  }, [assetsLoaded]);

  useEffect(() => {
    if (fontError) console.error('[ASSETS] fonts could not be loaded', fontError);
  }, [fontError]);

  useEffect(() => {
    // A font error counts as finished, just as a failed cache run still sets cached.
    if (!assetsLoaded && cached && (fontsLoaded || fontError)) dispatch(Actions.app.setAssetsLoaded(true));
  }, [assetsLoaded, cached, dispatch, fontError, fontsLoaded]);

  return null;
}
