// The one harness of screen tests. A screen gets what the app puts around it: the safe
// area of a 390 × 844 phone, the state, the texts, the home shell's context and the
// Try On tab's visibility flag where the test gives them, and the dialog and snack-bar
// hosts. It stands either alone on a stand-in stack (goBack and replace take it away as
// a navigator would, every navigation call is a mock to inspect, and the test moves its
// focus) or at the root of a real stack whose other screens are stubs. `settle` lets
// time pass inside act, on the fake clock or the real one.
import { NavigationContainer, NavigationContext, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render } from '@testing-library/react-native';
import React, { useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { AppLocalizationsProvider, type SupportedLanguage } from '@/l10n/AppLocalizations';
import type { StudioRouteName, StudioStackParams, TabIndex } from '@/navigation/routes';
import {
  CaptureVisibilityContext,
  HomeShellContext,
  type HomeShell,
  type ObservableFlag,
} from '@/navigation/homeShell';
import type { AppState } from '@/services/AppState';
import { AppStateProvider } from '@/services/AppStateProvider';
import { phoneMetrics } from '@/testing/windowLayout';
import { DialogHost } from '@/widgets/ui/DialogHost';
import { SnackBarHost } from '@/widgets/ui/SnackBarHost';

export interface ScreenSurroundings {
  /** The UI language; English unless given. */
  locale?: SupportedLanguage;
  /** The window's safe-area metrics; a phone without insets unless given. */
  metrics?: Metrics;
  /** The home shell above the screen; none unless given, as for a screen outside the tabs. */
  shell?: HomeShell | null;
  /** The Try On tab's visibility flag, which the capture screen at the root of a real stack follows. */
  captureVisible?: ObservableFlag;
}

/** What the root view and the home shell put around a screen, with the overlay hosts beside it. */
export function ScreenProviders({
  state,
  locale = 'en',
  metrics = phoneMetrics(),
  shell = null,
  captureVisible,
  children,
}: ScreenSurroundings & { state: AppState; children?: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppStateProvider state={state}>
        <AppLocalizationsProvider locale={locale}>
          <HomeShellContext.Provider value={shell}>
            <CaptureVisibilityContext.Provider value={captureVisible ? { flag: captureVisible } : null}>
              {children}
            </CaptureVisibilityContext.Provider>
          </HomeShellContext.Provider>
          <DialogHost />
          <SnackBarHost />
        </AppLocalizationsProvider>
      </AppStateProvider>
    </SafeAreaProvider>
  );
}

/** A home shell whose tab switches are a mock; `currentIndex` is the tab the screen stands on. */
export function createStandInShell(currentIndex: TabIndex = 0): HomeShell & { switchToTab: jest.Mock } {
  return { switchToTab: jest.fn(), currentIndex: () => currentIndex };
}

// ---------------------------------------------------------------------------
// A screen alone on a stand-in stack

type FocusEvent = 'focus' | 'blur';

export interface OneScreenNavigation {
  push: jest.Mock;
  navigate: jest.Mock;
  replace: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  reset: jest.Mock;
  dispatch: jest.Mock;
  setOptions: jest.Mock;
  canGoBack(): boolean;
  /** No navigator above the stack (a tab's road is tested with the home shell). */
  getParent(): undefined;
  isFocused(): boolean;
  addListener(event: string, listener: () => void): () => void;
  /** The tab or the stack moves the screen out of sight ('blur') or back ('focus'), inside act. */
  emit(event: FocusEvent): void;
}

/** A focused screen's navigation; `extra` adds or replaces members (a `getState`, say). */
export function createOneScreenNavigation(): OneScreenNavigation;
export function createOneScreenNavigation<T extends object>(extra: T): OneScreenNavigation & T;
export function createOneScreenNavigation(extra?: object): OneScreenNavigation {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const nav: OneScreenNavigation = {
    push: jest.fn(),
    navigate: jest.fn(),
    replace: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    canGoBack: () => true,
    getParent: () => undefined,
    isFocused: () => focused,
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set.add(listener));
      return () => {
        set.delete(listener);
      };
    },
    emit(event) {
      act(() => {
        focused = event === 'focus';
        for (const listener of [...(listeners.get(event) ?? [])]) listener();
      });
    },
  };
  return Object.assign(nav, extra);
}

/**
 * Renders `screen` (given the navigation) until goBack or replace removes it; `leave`
 * removes it otherwise. The hosts stay.
 */
export function renderOneScreenStack(
  state: AppState,
  screen: (navigation: never) => React.ReactElement,
  { nav = createOneScreenNavigation(), ...surroundings }: ScreenSurroundings & { nav?: OneScreenNavigation } = {},
) {
  let hide: () => void = () => undefined;
  nav.goBack.mockImplementation(() => hide());
  nav.replace.mockImplementation(() => hide());
  function Stack() {
    const [shown, setShown] = useState(true);
    hide = () => setShown(false);
    if (!shown) return null;
    return <NavigationContext.Provider value={nav as never}>{screen(nav as never)}</NavigationContext.Provider>;
  }
  const utils = render(
    <ScreenProviders state={state} {...surroundings}>
      <Stack />
    </ScreenProviders>,
  );
  const leave = (): void => {
    act(() => hide());
  };
  return { ...utils, nav, leave };
}

// ---------------------------------------------------------------------------
// A screen at the root of a real stack

const Stack = createNativeStackNavigator<StudioStackParams>();

function Stub({ route }: { route: { name: string } }) {
  return <Text>{`stub:${route.name}`}</Text>;
}

/**
 * `screens` are rendered for real, `root` first; every route of `stubs` shows
 * "stub:<name>". Returns once the first frame and what it schedules have run.
 */
export async function renderStudioPage(
  state: AppState,
  root: StudioRouteName,
  screens: Partial<Record<StudioRouteName, React.ComponentType<never>>>,
  stubs: StudioRouteName[],
  surroundings: ScreenSurroundings = {},
) {
  const nav = createNavigationContainerRef<StudioStackParams>();
  const utils = render(
    <ScreenProviders state={state} {...surroundings}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator initialRouteName={root} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as StudioRouteName} component={component as React.ComponentType} />
          ))}
          {stubs.map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ScreenProviders>,
  );
  await settle(20);
  return { ...utils, nav };
}

// ---------------------------------------------------------------------------
// Time and taps

const FRAME_MS = 16;

function fakeClock(): boolean {
  return 'clock' in setTimeout;
}

/**
 * Lets `ms` pass inside act. On the fake clock it moves a frame at a time, so what each
 * frame renders, and the effects and timers that render starts, run before the next;
 * on the real clock it waits.
 */
export async function settle(ms = 400): Promise<void> {
  if (!fakeClock()) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
    return;
  }
  for (let left = ms; left > 0; left -= FRAME_MS) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(FRAME_MS, left));
    });
  }
}

/** Presses, then lets a sheet that closed finish its exit. */
export async function pressAndSettle(node: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(node);
  });
  await settle(420);
}

/** A switch's state: the host switch holds it as `value` on iOS and as `on` on Android. */
export function switchIsOn(node: { props: { value?: boolean; on?: boolean } }): boolean | undefined {
  return node.props.value ?? node.props.on;
}
