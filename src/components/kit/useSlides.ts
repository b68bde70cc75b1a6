import { useAssets } from 'expo-asset';
import type { ParseKeys } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppAsset } from './types';

/** A slide as written in the code: translation keys and its bundled picture. */
export type SlideDefinition = { title: ParseKeys; text: ParseKeys; picture: number };

/** A slide ready to draw. */
export type Slide = { title: string; text: string; asset: AppAsset };

/** The slides in the interface language; empty until every picture has loaded. */
export function useSlides(definitions: readonly SlideDefinition[]): Slide[] {
  const { t } = useTranslation();
  // The pictures are loaded once, as the screen first asks for them.
  const [pictures] = useState(() => definitions.map((slide) => slide.picture));
  const [assets] = useAssets(pictures);
  return useMemo(
    () => (assets ? definitions.map((slide, index) => ({ title: t(slide.title), text: t(slide.text), asset: assets[index] })) : []),
    [assets, definitions, t],
  );
}
