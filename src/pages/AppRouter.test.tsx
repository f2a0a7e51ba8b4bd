/*
 * Renders the router over a real `AppState` on a test platform, with the home shell and the
 * onboarding replaced by stubs that carry little more than a testID. The tests move the state
 * through `act`, so the router has rebuilt before the next expectation, and then look at which
 * screen shows, how often the shell mounted, what was logged or whether the splash was hidden. Two
 * flags decide about the onboarding, the stored one in `AppState` and the router's own, and
 * several tests set them apart on purpose.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';

import { keepSplashShown } from '@/platform/device/splashScreen';
import { AppState } from '@/services/AppState';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { ScreenProviders } from '@/testing/oneScreenStack';

import { AppRouter } from './AppRouter';

/**
 * The `mock` prefix matters: Jest hoists `jest.mock` above the imports and lets a factory refer to
 * outer variables only when they are named this way.
 */
const mockHomeMounts = jest.fn();

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));

jest.mock('@/pages/HomePage', () => {
  const RN = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    HomePage: () => {
      // The empty dependency list counts mounts, not renders, so a rebuild that keeps the shell
      // leaves the count alone.
      R.useEffect(() => mockHomeMounts(), []);
      return R.createElement(RN.Text, { testID: 'home' }, 'home');
    },
  };
});

jest.mock('@/pages/OnboardingPage', () => {
  const RN = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    // Pressing the stub calls `onComplete` and nothing else; the stored flag changes only when a
    // test calls `completeOnboarding` itself.
    OnboardingFlowPage: ({ onComplete }: { onComplete: () => void }) =>
      R.createElement(RN.Pressable, { testID: 'onboarding', onPress: onComplete }, R.createElement(RN.Text, null, 'x')),
  };
});

let p: TestPlatform;
let state: AppState;

beforeEach(() => {
  p = installTestPlatform();
  state = new AppState();
  mockHomeMounts.mockReset();
});

function renderRouter() {
  render(
    <ScreenProviders state={state}>
      <AppRouter />
    </ScreenProviders>,
  );
}

/**
 * Joins every id it finds, so two screens shown at once would read `onboarding,home` and fail the
 * comparison.
 */
const showing = () =>
  ['router-loading', 'onboarding', 'home'].filter((id) => screen.queryByTestId(id) !== null).join(',');

test('progress ring until initialised, then the onboarding on a first run', async () => {
  renderRouter();
  expect(showing()).toBe('router-loading');
  await act(() => state.initializeAppState());
  expect(showing()).toBe('onboarding');
});

test('a completed onboarding from an earlier run goes straight to the home shell', async () => {
  // Written before `initializeAppState`, so that the start-up load finds it.
  await p.preferences.setBool('has_completed_onboarding', true);
  renderRouter();
  await act(() => state.initializeAppState());
  expect(showing()).toBe('home');
});

test("the router's own flag alone brings the shell, as when storing the flag failed", async () => {
  renderRouter();
  await act(() => state.initializeAppState());
  // Nothing notifies: only the router's own flag brings the shell.
  await act(async () => fireEvent.press(screen.getByTestId('onboarding')));
  expect(showing()).toBe('home');
  expect(state.hasCompletedOnboarding).toBe(false);
});

test('a reset of the onboarding shows it at once, unless it was finished in this run', async () => {
  await p.preferences.setBool('has_completed_onboarding', true);
  renderRouter();
  await act(() => state.initializeAppState());
  await act(() => state.resetOnboarding());
  expect(showing()).toBe('onboarding');
  // Sets both flags: `completeOnboarding` the stored one, the press the router's own.
  await act(async () => {
    await state.completeOnboarding();
    fireEvent.press(screen.getByTestId('onboarding'));
  });
  expect(showing()).toBe('home');
  // A fresh shell after the onboarding: it mounted twice in all.
  expect(mockHomeMounts).toHaveBeenCalledTimes(2);
  // This reset clears only the stored flag. The router's own flag is still true from the press, so
  // the home shell stays.
  await act(() => state.resetOnboarding());
  expect(showing()).toBe('home');
});

test('the shell keeps its state across the router rebuilds', async () => {
  await p.preferences.setBool('has_completed_onboarding', true);
  renderRouter();
  await act(() => state.initializeAppState());
  // Both language changes make the router build again; it returns the same `HOME` element each
  // time, so React keeps the mounted shell and the count stays at one.
  await act(() => state.setLanguagePreference('fr'));
  await act(() => state.setLanguagePreference(null));
  expect(mockHomeMounts).toHaveBeenCalledTimes(1);
});

/**
 * The lines one read of `shouldShowOnboarding` logs. They come before the router's own
 * `shouldShowOnboarding` line because the template string reads the getter before `debugLog` is
 * called.
 */
const CHECK = (done: boolean, starts: number) => [
  '📱 ONBOARDING CHECK:',
  `   _hasCompletedOnboarding: ${done}`,
  `   _appStartCount: ${starts}`,
  `   shouldShowOnboarding: ${!done}`,
];

// Until the router is ready it returns before its `if` on the onboarding, so the getter is read
// once, for the log. Afterwards that `if` reads it again, which adds the second block at the end.
test('each build logs its lines; once initialised the onboarding check runs twice', async () => {
  renderRouter();
  expect(p.log).toEqual([
    '🎬 APP_ROUTER: Building router',
    ...CHECK(false, 0),
    '   shouldShowOnboarding: true',
    '   _onboardingCompleted: false',
  ]);
  await act(() => state.initializeAppState());
  // Cuts the log at the last build, so the number of builds during the start-up load does not
  // matter.
  const last = p.log.slice(p.log.lastIndexOf('🎬 APP_ROUTER: Building router'));
  expect(last).toEqual([
    '🎬 APP_ROUTER: Building router',
    ...CHECK(false, 1),
    '   shouldShowOnboarding: true',
    '   _onboardingCompleted: false',
    ...CHECK(false, 1),
  ]);
});

test('the splash stays over the progress ring and goes with the first screen', async () => {
  keepSplashShown();
  // The mock is shared by the tests of this file; calls counted earlier would spoil the checks
  // below.
  jest.mocked(SplashScreen.hide).mockClear();
  renderRouter();
  expect(showing()).toBe('router-loading');
  expect(SplashScreen.hide).not.toHaveBeenCalled();
  await act(() => state.initializeAppState());
  expect(showing()).toBe('onboarding');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});
