import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { StateBox } from './StateBox';

export const LOADING_ERROR_COLOUR = '#ffa200';

export type LoadingErrorProps = {
  /** The translated name of what did not load. */
  what: string;
  onRetry: () => void;
  testID?: string;
};

/** A list that failed to load: says what, and offers to try again. */
export const LoadingError = memo(function LoadingError({ what, onRetry, testID = 'loadingError' }: LoadingErrorProps) {
  const { t } = useTranslation();
  return (
    <StateBox
      testID={testID}
      colour={LOADING_ERROR_COLOUR}
      text={t('latest.loadingError', { what })}
      buttonText={t('latest.retry')}
      onRetry={onRetry}
    />
  );
});
