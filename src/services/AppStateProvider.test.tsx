/*
 * Counts renders to check which notifications of an AppState reach a component through the context
 * hooks. Small probe components raise a counter in their own body, the state is changed inside
 * `act`, and the totals are compared at the end. The counters are plain objects, so raising one
 * causes no render itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { installTestPlatform } from '@/testing/createTestPlatform';

import { AppState } from './AppState';
import { AppStateProvider, useAppState, useAppStateInstance } from './AppStateProvider';

test('useAppState renders again on every notification; useAppStateInstance does not subscribe', () => {
  installTestPlatform();
  const state = new AppState();
  const renders = { subscribed: 0, reader: 0 };
  function Subscribed() {
    renders.subscribed += 1;
    return <Text testID="skip">{String(useAppState().shouldSkipPhotoCapture)}</Text>;
  }
  function Reader() {
    renders.reader += 1;
    useAppStateInstance();
    return null;
  }
  const reader = <Reader />;
  render(
    <AppStateProvider state={state}>
      <Subscribed />
      {reader}
    </AppStateProvider>,
  );
  act(() => state.setShouldSkipPhotoCapture(true));
  act(() => state.setGenerating(true));
  expect(screen.getByTestId('skip')).toHaveTextContent('true');
  // Three is the mount plus one render for each setter; `setGenerating` changes no value yet still
  // notifies.
  expect(renders).toEqual({ subscribed: 3, reader: 1 });
});

test('reading the state outside the provider is a programming error', () => {
  // React reports an error thrown during render through `console.error`, so the expected failure
  // would otherwise fill the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Orphan() {
    useAppStateInstance();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useAppState used outside AppStateProvider');
});

test('useAppState with slices renders again only on the notifications that name one of them', () => {
  installTestPlatform();
  const state = new AppState();
  const renders = { drafts: 0, preferences: 0 };
  function Drafts() {
    renders.drafts += 1;
    const s = useAppState('tryOn', 'studio');
    return <Text testID="drafts">{`${s.shouldSkipPhotoCapture} ${s.use4KResolution}`}</Text>;
  }
  function Preferences() {
    renders.preferences += 1;
    useAppState('preferences');
    return null;
  }
  render(
    <AppStateProvider state={state}>
      <Drafts />
      <Preferences />
    </AppStateProvider>,
  );
  act(() => state.setShouldSkipPhotoCapture(true));
  act(() => state.set4KResolution(true));
  act(() => state.clearUserData());
  expect(screen.getByTestId('drafts')).toHaveTextContent('true true');
  // Four is the mount, the `tryOn` change, the `studio` change and `clearUserData`, which names
  // both slices in one notification and so adds one render. It doesn't name `preferences`, and it
  // keeps both flags shown above.
  expect(renders).toEqual({ drafts: 4, preferences: 1 });
});
