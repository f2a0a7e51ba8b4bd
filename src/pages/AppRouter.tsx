// What fills the screen: a progress ring until the local start-up load is done,
// the onboarding until it was completed, then the home shell. In the browser the page
// keeps its own history entries from the start, so Back never leaves it: on the ring
// and the onboarding Back does nothing (a phone's Back would leave the app there), in
// the home shell it is the shell's Back.
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBrowserHistoryPage } from '@/navigation/browserHistory';
import { HomePage } from '@/pages/HomePage';
import { OnboardingFlowPage } from '@/pages/OnboardingPage';
import { hideSplash } from '@/platform/device/splashScreen';
import { useAppState } from '@/services/AppStateProvider';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { useAppFonts } from '@/theme/useAppFonts';
import { CircularProgress } from '@/widgets/ui/AppProgress';

// The same element every time, so the shell keeps its tabs across rebuilds.
const HOME = <HomePage />;

export function AppRouter() {
  // Every notification, not one slice's: the router logs each build.
  const state = useAppState();
  useBrowserHistoryPage();
  const [onboardingCompleted, setOnboardingCompleted] = useState(false);
  const onOnboardingCompleted = useCallback(() => setOnboardingCompleted(true), []);
  // Screens wait for the bundled fonts (or their failure), so their styles are
  // computed knowing whether the faces exist.
  const fontsReady = useAppFonts();
  const ready = state.isInitialized && fontsReady;
  // The native splash covers the progress ring until the first screen is there.
  useEffect(() => {
    if (ready) hideSplash();
  }, [ready]);

  debugLog('🎬 APP_ROUTER: Building router');
  debugLog(`   shouldShowOnboarding: ${state.shouldShowOnboarding}`);
  debugLog(`   _onboardingCompleted: ${onboardingCompleted}`);

  if (!ready) {
    return (
      <View testID="router-loading" style={styles.loading}>
        <CircularProgress size="large" color={AppTheme.primaryColor} />
      </View>
    );
  }
  if (state.shouldShowOnboarding && !onboardingCompleted) {
    return <OnboardingFlowPage onComplete={onOnboardingCompleted} />;
  }
  return HOME;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppTheme.backgroundColor },
});
