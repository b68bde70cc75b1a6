import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ErrorScreen } from '../kit';

import type { PlacePageKind } from './placeHref';

export type PlaceNotFoundProps = {
  kind: PlacePageKind;
  testID: string;
};

/** The error screen of a place that could not be had: unknown, unpublished, or its load failed. */
export const PlaceNotFound = memo(function PlaceNotFound({ kind, testID }: PlaceNotFoundProps) {
  const { t } = useTranslation();
  const texts =
    kind === 'establishment'
      ? [t('establishment.loadingErrorLine1'), t('establishment.loadingErrorLine2')]
      : [t('winemaker.loadingErrorLine1'), t('winemaker.loadingErrorLine2')];
  return <ErrorScreen testID={testID} texts={texts} />;
});
