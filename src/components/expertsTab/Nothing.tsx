/*
 * Shows the translated empty message in the shared StateBox, in dark blue where a failed load uses
 * orange. LatestList draws it only after a load without error that leaves no records.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { AppTheme } from '../kit';

import { StateBox } from './StateBox';

export type NothingProps = {
  onRetry: () => void;
  testID?: string;
};

/** A list that loaded empty, with a button to try again. */
export const Nothing = memo(function Nothing({ onRetry, testID = 'nothing' }: NothingProps) {
  const { t } = useTranslation();
  return (
    <StateBox
      testID={testID}
      colour={AppTheme.Colors.DarkBlue}
      text={t('latest.nothingFound')}
      buttonText={t('latest.retry')}
      onRetry={onRetry}
    />
  );
});
