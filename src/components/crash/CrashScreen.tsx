import { memo } from 'react';
import { useTranslation } from 'react-i18next';

// By path: the kit's index brings in every shared part (pictures, headers), which this page needs none of.
import { ErrorScreen } from '../kit/ErrorScreen';

export type CrashScreenProps = {
  /** Draws the failed part again. */
  onRetry: () => void;
  testID?: string;
};

/** What a part that failed while drawing shows in its place: the app's error page, with a way to try again. */
export const CrashScreen = memo(function CrashScreen({ onRetry, testID = 'crashScreen' }: CrashScreenProps) {
  const { t } = useTranslation();
  return (
    <ErrorScreen
      testID={testID}
      title={t('crashScreen.title')}
      texts={[t('crashScreen.message')]}
      buttonLabel={t('crashScreen.tryAgain')}
      onPress={onRetry}
    />
  );
});
