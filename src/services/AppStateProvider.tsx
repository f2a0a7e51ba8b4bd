// Hands the run's one AppState down the view tree.

import React, { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';

import type { AppState, SliceName } from './AppState';

const AppStateContext = createContext<AppState | null>(null);

export function AppStateProvider({ state, children }: { state: AppState; children?: ReactNode }) {
  return <AppStateContext.Provider value={state}>{children}</AppStateContext.Provider>;
}

/** The state, without subscribing: for event handlers. */
export function useAppStateInstance(): AppState {
  const state = useContext(AppStateContext);
  if (state === null) throw new Error('useAppState used outside AppStateProvider');
  return state;
}

/**
 * The state; the calling component renders again on every notification that names
 * one of `slices`, or on every notification when none are given. A component that
 * renders what a slice holds names that slice; reading another slice's values in
 * its render would show them as they were at its last render.
 */
export function useAppState(...slices: SliceName[]): AppState {
  const state = useAppStateInstance();
  // The names as one text, so a call with the same names keeps its subscription.
  const key = slices.join(',');
  const subscribe = useCallback(
    (listener: () => void) => state.subscribeTo(key === '' ? [] : (key.split(',') as SliceName[]), listener),
    [state, key],
  );
  useSyncExternalStore(subscribe, () => state.versionOf(slices));
  return state;
}
