// Start-up and the root view. `main` runs the start-up with every escaped error
// reported as fatal; `AppRoot` is the component registered with the app registry,
// which shows `MavelloApp` once start-up has reached the root view.

import { StatusBar } from 'expo-status-bar';
import React, { useState, useSyncExternalStore } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppLocalizationsProvider, useResolvedAppLocale } from '@/l10n/AppLocalizations';
import { useDocumentLanguage } from '@/l10n/documentLanguage';
import { AppRouter } from '@/pages/AppRouter';
import { installUncaughtErrorHandlers } from '@/platform/device/crashHandlers';
import { hideSplash, keepSplashShown } from '@/platform/device/splashScreen';
import { createDevicePlatform } from '@/platform/devicePlatform';
import { installPlatform, platform } from '@/platform/registry';
import type { CrashReporting, Platform } from '@/platform/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { errorText } from '@/lib/AppException';
import { AppState } from '@/services/AppState';
import { AppStateProvider, useAppState } from '@/services/AppStateProvider';
import { AuthService } from '@/services/AuthService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { AppThemeContext } from '@/theme/ThemeContext';
import { ScreenErrorBoundary, setRenderErrorHandler, type RenderErrorDetails } from '@/widgets/ScreenErrorBoundary';
import { LocalAccountChooser } from '@/widgets/LocalAccountChooser';
import { DialogHost } from '@/widgets/ui/DialogHost';
import { SnackBarHost } from '@/widgets/ui/SnackBarHost';

// ---------------------------------------------------------------------------
// Crash reports

/** Errors already reported, so one error reaching two routes is one report. */
let reported = new WeakSet<object>();

function recordFatal(error: unknown, options: { reason?: string; information?: string[] } = {}): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  let crashReporting: CrashReporting;
  try {
    crashReporting = platform().crashReporting;
  } catch {
    // No platform yet, so no crash reporting: at least the log shows it.
    debugLog(`❌ Uncaught error before start-up finished: ${errorText(error)}`);
    return;
  }
  try {
    // Handed over without waiting: the report must not hold up whatever failed.
    crashReporting.recordError(error, { ...options, fatal: true }).catch(() => undefined);
  } catch {
    // a failing report must not throw into the code that failed
  }
}

/** The start-up's own route: every error that escaped every other handler. */
function reportUncaught(error: unknown): void {
  recordFatal(error);
}

/** The render route: installed once the backend app is up. */
function reportRenderError(error: unknown, details: RenderErrorDetails): void {
  const stack = details.componentStack;
  recordFatal(
    error,
    stack === null
      ? {}
      : {
          reason: '',
          information: stack
            .split('\n')
            .map((line) => line.trim())
            .filter((line) => line !== ''),
        },
  );
}

let handlersInstalled = false;

// ---------------------------------------------------------------------------
// Start-up

let rootStarted = false;
const rootListeners = new Set<() => void>();

function startRoot(): void {
  rootStarted = true;
  for (const listener of [...rootListeners]) listener();
}

/**
 * Runs the start-up: the platform, the backend (crash routes only once it is
 * up), analytics, then the root view. Resolves when the root view is started;
 * nothing it meets is thrown to the caller.
 */
export function main(createPlatform: () => Promise<Platform> = createDevicePlatform): Promise<void> {
  if (!handlersInstalled) {
    handlersInstalled = true;
    installUncaughtErrorHandlers(reportUncaught);
  }
  keepSplashShown();
  return startUp(createPlatform).catch((e: unknown) => {
    // No root view will come to take the splash down.
    hideSplash();
    reportUncaught(e);
  });
}

async function startUp(createPlatform: () => Promise<Platform>): Promise<void> {
  installPlatform(await createPlatform());

  try {
    // The backend is usable once the account kept from an earlier run is
    // restored, so the start-up chain sees a returning user as signed in.
    await AuthService.ready();
    debugLog('✅ Firebase initialized successfully');
    setRenderErrorHandler(reportRenderError);
    debugLog('✅ Firebase Crashlytics initialized successfully');
    debugLog('✅ Firebase Auth initialized successfully');
  } catch (e) {
    debugLog(`❌ Failed to initialize Firebase: ${errorText(e)}`);
  }

  try {
    await AnalyticsService.analytics();
    debugLog('✅ Firebase Analytics initialized successfully');
  } catch (e) {
    debugLog(`❌ Failed to initialize Firebase Analytics: ${errorText(e)}`);
  }

  startRoot();
}

// ---------------------------------------------------------------------------
// Root view

/** The run's one state; it outlives remounts of the root view. */
let runState: AppState | null = null;

function createRunState(): AppState {
  const state = new AppState();
  // For the whole run: a sign-out or deletion in another tab signs this one out too.
  state.followSession();
  // Queued, not awaited: the router waits for the initialised flag instead.
  queueMicrotask(() => {
    void (async () => {
      await state.initializeAppState();
      await state.initializeUserAccount();
      await state.loadSavedLooks();
    })().catch(reportUncaught);
  });
  return state;
}

const home = <AppRouter />;

function AppShell() {
  const state = useAppState('preferences');
  const locale = useResolvedAppLocale(state.selectedLanguage);
  useDocumentLanguage(locale);
  return (
    <AppThemeContext.Provider value={AppTheme.lightTheme}>
      <AppLocalizationsProvider locale={locale}>
        {/* A failure outside every screen still leaves the overlays working, and lifts the splash. */}
        <ScreenErrorBoundary onFailure={hideSplash}>{home}</ScreenErrorBoundary>
        <SnackBarHost />
        <DialogHost />
        {/* The local account asks through this dialog wherever it is asked: sign-in and re-authentication. */}
        <LocalAccountChooser />
      </AppLocalizationsProvider>
    </AppThemeContext.Provider>
  );
}

export function MavelloApp() {
  const [state] = useState(() => (runState ??= createRunState()));
  return (
    <AppStateProvider state={state}>
      <AppShell />
    </AppStateProvider>
  );
}

function subscribeRoot(listener: () => void): () => void {
  rootListeners.add(listener);
  return () => {
    rootListeners.delete(listener);
  };
}

/**
 * The window's insets as the platform gave them at launch, so the first frame is
 * laid out with them; where there are none (the web), no insets until the provider
 * has measured them.
 */
function launchMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

/**
 * Registered at once; shows the app when start-up has got to the root view. The one
 * safe-area provider stands here, above the navigators and the overlays beside them
 * (onboarding, dialogs, sheets, messages). The pages are light, so the status bar
 * draws dark content; a dark page sets its own. The gesture library's root is not
 * here but around the one view that uses it (the look viewer), so the web build loads
 * that library only with the viewer.
 */
export function AppRoot() {
  const started = useSyncExternalStore(subscribeRoot, () => rootStarted);
  const [metrics] = useState(launchMetrics);
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <StatusBar style="dark" />
      <View testID="app-root" style={styles.root}>
        {started ? <MavelloApp /> : null}
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

export function resetForTests(): void {
  reported = new WeakSet();
  handlersInstalled = false;
  rootStarted = false;
  runState = null;
  setRenderErrorHandler(null);
  AnalyticsService.resetForTests();
}
