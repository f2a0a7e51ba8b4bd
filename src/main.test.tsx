/*
 * Runs start-up and the root view together against a test platform built from fakes, and judges
 * them by what can be seen outside: the platform's log, its crash records and the texts of a small
 * mocked router. Control goes through main, which installs the platform and starts the root, then
 * through AppRoot, whose first render creates the run's state and queues its loading chain. Both
 * keep their progress in module variables, so resetForTests has to run before each test. Rendering
 * may come before or after main, and tests use both orders.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React, { StrictMode } from 'react';
import { StyleSheet } from 'react-native';

import { AppRoot, main, resetForTests } from '@/main';
import type { Platform } from '@/platform/types';
import { AppState } from '@/services/AppState';
import { createTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { resetOverlaysForTests } from '@/widgets/ui/overlayStore';
import { resetSnackBarsForTests, showSnackBar } from '@/widgets/ui/SnackBarHost';

// The router stands in for the real one: it shows what the shell hands down and
// one screen inside its own error boundary.
let mockThrowInScreen = false;
/**
 * Holds the state the mocked router last rendered with, so a test can change a preference from
 * outside the tree. Jest lifts mock factories above the imports and lets them use outer variables
 * only when the name begins with "mock", so the prefix has to stay.
 */
let mockState: AppState | null = null;
// The modules are required inside the factory because a lifted factory may not refer to the
// imports at the top.
jest.mock('@/pages/AppRouter', () => {
  const { Text } = require('react-native');
  const { useAppState } = require('@/services/AppStateProvider');
  const { useL10nLocale } = require('@/l10n/AppLocalizations');
  const { ScreenErrorBoundary } = require('@/widgets/ScreenErrorBoundary');
  // The flag is read at render time, so a test sets it before rendering. The throw lands in the
  // boundary around this component, which leaves the sibling texts to show what survived.
  function Screen() {
    if (mockThrowInScreen) throw new Error('render failed');
    return <Text>screen</Text>;
  }
  function AppRouter() {
    const state = useAppState();
    mockState = state;
    return (
      <>
        <Text testID="status">{state.isInitialized ? `ready ${state.appStartCount}` : 'loading'}</Text>
        <Text testID="locale">{useL10nLocale()}</Text>
        <ScreenErrorBoundary>
          <Screen />
        </ScreenErrorBoundary>
        <Text>other tab</Text>
      </>
    );
  }
  return { AppRouter };
});
// The calls of main here pass their own factory, so the default one is not used; the mock keeps
// the real device module from being loaded by the import in main.
jest.mock('@/platform/devicePlatform', () => ({ createDevicePlatform: jest.fn() }));
// A phone with 3-button navigation: 48 px of buttons below the window's content.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: require('@/testing/windowLayout').phoneMetrics({ top: 24, bottom: 48 }),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

type Handler = (error: unknown, isFatal?: boolean) => void;
/**
 * The two routes by which the runtime would report an uncaught error or an unhandled rejection.
 * The stubs in beforeEach store what main installs, and a test then calls it directly.
 */
let globalHandler: Handler | null;
let rejectionOptions: { onUnhandled: (id: number, rejection: unknown) => void } | null;

let p: TestPlatform;

// Resetting clears the flag that lets main install its handlers only once, so the next start
// installs them again, into the stubs made here. The stubs therefore have to be in place before a
// test calls start.
beforeEach(() => {
  resetForTests();
  mockThrowInScreen = false;
  mockState = null;
  globalHandler = null;
  rejectionOptions = null;
  const g = globalThis as Record<string, unknown>;
  g.ErrorUtils = { setGlobalHandler: (h: Handler) => (globalHandler = h), getGlobalHandler: () => globalHandler };
  g.HermesInternal = { enablePromiseRejectionTracker: (o: typeof rejectionOptions) => (rejectionOptions = o) };
  p = createTestPlatform();
  // Spanish resolves to English in these tests, so a locale text of "en" shows the fallback and
  // not an untouched device setting.
  p.fakes.locale.change(['es-ES']);
});

// Spies on shared objects such as AppState.prototype and console would otherwise carry over into
// the next test, as would the two globals.
afterEach(() => {
  jest.restoreAllMocks();
  const g = globalThis as Record<string, unknown>;
  delete g.ErrorUtils;
  delete g.HermesInternal;
});

/**
 * The default is evaluated at each call, so it picks up the platform beforeEach has just made.
 * That also lets start be handed to act without arguments.
 */
async function start(platform: Platform = p) {
  await main(() => Promise.resolve(platform));
}

const fatalRecords = () => p.fakes.backend.crash.records.filter((r) => r.fatal);

// Rendering comes first here: the root view exists at once but stays empty until main notifies its
// subscribers. Only the first five log lines are compared, because the state's loading chain adds
// its own lines after them.
test('starts the platform, the backend and analytics, then the root view with the loaded state', async () => {
  render(<AppRoot />);
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(screen.queryByTestId('status')).toBeNull();
  await act(start);
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('ready 1'));
  expect(p.log.slice(0, 5)).toEqual([
    '✅ Firebase initialized successfully',
    '✅ Firebase Crashlytics initialized successfully',
    '✅ Firebase Auth initialized successfully',
    '📊 Analytics (local): collection started',
    '✅ Firebase Analytics initialized successfully',
  ]);
});

test('the one safe-area provider at the root reaches the overlays beside the navigators', async () => {
  await start();
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(/^ready/));
  act(() => void showSnackBar({ message: 'Signed out successfully' }));
  // Equal to the bottom inset of the mocked phone, which reaches the snack bar only if it stands
  // below the provider.
  expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).bottom).toBe(48);
  act(() => void showDialog(() => <AppDialog title="Sign Out" />));
  // The dialog layer adds 24 of its own on both sides to the insets: 24 + 24 = 48 above and 24 +
  // 48 = 72 below.
  expect(StyleSheet.flatten(screen.getByTestId('dialog-layer').props.style)).toMatchObject({
    paddingTop: 24 + 24,
    paddingBottom: 24 + 48,
  });
  // The tree is still mounted while the overlays are emptied, so the resulting updates have to run
  // inside act.
  act(() => {
    resetOverlaysForTests();
    resetSnackBarsForTests();
  });
});

test('the splash is kept over the start-up; a start-up that never reaches the root view lifts it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Calls counted in earlier tests would spoil both the check for no call and the count of one
  // below.
  jest.mocked(SplashScreen.hide).mockClear();
  await start();
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
  // The router takes it down once its first screen is ready.
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  // Puts the root back to not started, so the second main in this test runs as a new start-up. Its
  // factory rejects, yet the await succeeds, because main catches the failure after lifting the
  // splash.
  resetForTests();
  await main(() => Promise.reject(new Error('Firebase mode needs its backend options')));
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

// Strict mode runs state initialisers twice in development, and the remount runs them again. The
// state is kept at module level and created only when absent, so the count stays at 1 throughout.
test('strict mode and a remount run the start-up chain once', async () => {
  await start();
  const first = render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('ready 1'));
  first.unmount();
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('ready 1'));
  // Gives a second chain, if one had been queued, time to write its count and log line before the
  // checks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(p.fakes.preferenceEntries.get('app_start_count')).toBe('1');
  expect(p.log.filter((l) => l.startsWith('🚀 App start count'))).toEqual(['🚀 App start count: 1']);
});

test('the root view waits for the account kept from an earlier run', async () => {
  const tokens = await p.auth.chooseGoogleAccount();
  const user = await p.auth.signInWithGoogle(tokens!);
  // Restoring the session takes a while; until then the backend knows no user.
  let restored = false;
  // Assigned inside the promise executor, which runs as soon as the promise is constructed, so it
  // is set before anything calls it.
  let restore!: () => void;
  jest.spyOn(p.auth, 'currentUser').mockImplementation(() => (restored ? user : null));
  jest.spyOn(p.auth, 'ready').mockReturnValue(
    new Promise<void>((resolve) => {
      restore = () => {
        restored = true;
        resolve();
      };
    }),
  );
  render(<AppRoot />);
  // Not awaited yet: start-up is held at the backend's ready promise, and waiting here would never
  // end because restore is called further down.
  const starting = start();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.queryByTestId('status')).toBeNull();
  // The flag turns true before the promise resolves, so start-up finds the user as soon as it
  // continues.
  await act(async () => {
    restore();
    await starting;
  });
  // Loading the looks is the last step of the chain, so once its line is there the account step
  // before it has finished.
  await waitFor(() => expect(p.log).toContain('✅ Loaded 0 saved looks'));
  expect(p.log).toContain(`✅ User authenticated: ${user.uid}`);
});

describe('locale', () => {
  test.each([
    ['a saved Korean preference on a Spanish device', 'ko', 'ko'],
    ['no preference on a Spanish device', null, 'en'],
  ])('%s', async (_name, saved, expected) => {
    // Stored before rendering, because the state that reads it is created with the first render of
    // the app.
    if (saved) await p.preferences.setString('selected_language', saved);
    await start();
    render(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent(/^ready/));
    expect(screen.getByTestId('locale')).toHaveTextContent(expected);
  });
});

test('a changed language preference rebuilds the shell; clearing it brings back the device language', async () => {
  await start();
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('ready 1'));
  await act(() => mockState!.setLanguagePreference('fr'));
  expect(screen.getByTestId('locale')).toHaveTextContent('fr');
  await act(() => mockState!.setLanguagePreference(null));
  expect(screen.getByTestId('locale')).toHaveTextContent('en');
});

// The change to German arrives while Italian is the saved preference and stays hidden. Clearing
// the preference then shows "de", so a device change is remembered even while it is overruled.
test('a device language change while the app runs shows at once; a saved preference still wins', async () => {
  await start();
  render(<AppRoot />);
  await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('ready 1'));
  act(() => p.fakes.locale.change(['pl-PL', 'en-US']));
  expect(screen.getByTestId('locale')).toHaveTextContent('pl');
  await act(() => mockState!.setLanguagePreference('it'));
  act(() => p.fakes.locale.change(['de-DE']));
  expect(screen.getByTestId('locale')).toHaveTextContent('it');
  await act(() => mockState!.setLanguagePreference(null));
  expect(screen.getByTestId('locale')).toHaveTextContent('de');
});

describe('crash routes', () => {
  test('a failure that escapes the start-up chain is reported as fatal', async () => {
    const failure = new Error('chain failed');
    // Spied on the prototype because the instance does not exist until the root view renders.
    jest.spyOn(AppState.prototype, 'loadSavedLooks').mockRejectedValue(failure);
    await start();
    render(<AppRoot />);
    await waitFor(() => expect(fatalRecords().map((r) => r.error)).toEqual([failure]));
  });

  test('a render error is reported once as fatal and the rest of the app stays', async () => {
    mockThrowInScreen = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await start();
    render(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('ready 1'));
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('other tab')).toBeTruthy();
    // The error boundary's handler passes the component stack as information lines with an empty
    // reason, which tells this record from one of the uncaught route.
    const records = fatalRecords();
    expect(records).toHaveLength(1);
    expect((records[0].error as Error).message).toBe('render failed');
    expect(records[0].reason).toBe('');
    expect(records[0].information.length).toBeGreaterThan(0);
    // Presented on the console first, as React does by default.
    expect(console.error).toHaveBeenCalled();
  });

  // No render is needed, since main installs both handlers before it creates the platform.
  test('an uncaught error and an unawaited rejection are each reported once as fatal', async () => {
    await start();
    const thrown = new Error('timer failed');
    const rejected = new Error('nobody awaited this');
    globalHandler!(thrown, true);
    rejectionOptions!.onUnhandled(1, rejected);
    // The same error arriving again (another route, a re-report) is not a second crash.
    globalHandler!(thrown, false);
    // Reported errors are remembered by object identity, so the second arrival of the timer error
    // is dropped while the rejection, another object, gets its own record.
    expect(fatalRecords().map((r) => r.error)).toEqual([thrown, rejected]);
  });

  test('a platform that cannot be made is logged', async () => {
    // A fresh module set, so that no platform of an earlier test is installed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let freshMain!: typeof main;
    // The isolated registry gives main its own platform registry, still empty. Asking it for crash
    // reporting throws, and the error goes to the log instead.
    jest.isolateModules(() => {
      freshMain = require('@/main').main;
    });
    await freshMain(() => Promise.reject(new Error('Firebase mode needs its backend options')));
    expect(log.mock.calls).toEqual([
      ['❌ Uncaught error before start-up finished: Error: Firebase mode needs its backend options'],
    ]);
  });

  test('backend initialisation failing logs both lines and the app still starts', async () => {
    mockThrowInScreen = true;
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejecting here skips the rest of the backend block, including the line that sets the render
    // error handler. Analytics has a block of its own, so it is still tried and fails separately.
    jest.spyOn(p.auth, 'ready').mockRejectedValue(new Error('no backend options'));
    jest.spyOn(p.analytics, 'initialize').mockResolvedValue(false);
    await start();
    render(<AppRoot />);
    await waitFor(() => expect(screen.getByTestId('status')).toHaveTextContent('ready 1'));
    expect(p.log.slice(0, 2)).toEqual([
      '❌ Failed to initialize Firebase: Error: no backend options',
      '❌ Failed to initialize Firebase Analytics: Exception: Analytics is not available',
    ]);
    // The render route is not installed: the screen fails alone and nothing is reported.
    expect(screen.getByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('other tab')).toBeTruthy();
    // Stays empty only because resetForTests also cleared the handler an earlier test had set.
    expect(fatalRecords()).toEqual([]);
  });
});
