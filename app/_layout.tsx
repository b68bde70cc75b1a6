import { Slot, useNavigationContainerRef } from 'expo-router';
import i18next from 'i18next';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { CrashBoundary } from '../src/components/crash';
import { ErrorsContextProvider } from '../src/components/errors';
import { OngoingMaintenanceScreen } from '../src/components/maintenance';
import {
  CheckFirstVisit,
  ManageDeviceLanguage,
  PreloadAssets,
  runAppSetup,
  ScreenTracker,
  Splash,
  WatchAppState,
  WatchAuthStatus,
} from '../src/components/start';
import { AlertHost } from '../src/platform/alert';
import { GestureRoot } from '../src/platform/gestureRoot';
import { useCrashNavigationTracking, wrapRoot } from '../src/platform/crash';
import { store } from '../src/store';
import { consoleBanner } from '../src/utils';

runAppSetup();

function Layout() {
  // Subscribes to language changes, so the banner below follows them.
  useTranslation();
  consoleBanner('🌐', `Language: ${i18next.language}`);
  useCrashNavigationTracking(useNavigationContainerRef());

  return (
    <GestureRoot style={styles.root}>
      <ScreenTracker />
      <Provider store={store}>
        <ErrorsContextProvider>
          <PreloadAssets />
          <WatchAuthStatus />
          <WatchAppState />
          <CheckFirstVisit />
          <ManageDeviceLanguage />
          <Splash>
            <OngoingMaintenanceScreen>
              <Slot />
            </OngoingMaintenanceScreen>
          </Splash>
        </ErrorsContextProvider>
      </Provider>
      {/* The web's dialogs; on a phone the system draws them and this renders nothing. */}
      <AlertHost />
    </GestureRoot>
  );
}

// Outermost, so that a failure of the frame itself (a provider, a watcher) is caught as well.
function RootLayout() {
  return (
    <CrashBoundary testID="rootCrash">
      <Layout />
    </CrashBoundary>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
  },
});

export default wrapRoot(memo(RootLayout));
