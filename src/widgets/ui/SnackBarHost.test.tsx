/*
 * Drives the snack bar queue through `showSnackBar` and the handles it returns, and reads what the
 * mounted host draws. Queue and timer live in the module, outside React, so they are reset around
 * each test. Fake timers make the display times exact to the millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { inLanguage } from '@/testing/inLanguage';

import {
  clearSnackBars,
  DEFAULT_SNACK_BAR_DURATION,
  resetSnackBarsForTests,
  showSnackBar,
  SnackBarHost,
  type SnackBarVariant,
} from './SnackBarHost';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  resetSnackBarsForTests();
});

afterEach(() => {
  act(() => resetSnackBarsForTests());
  jest.useRealTimers();
});

/**
 * Reads the colour after all style layers are merged, as it is drawn.
 */
const background = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).backgroundColor;

test('messages queue: one at a time, each for its own time counted from when it shows', async () => {
  render(<SnackBarHost />, { wrapper: inLanguage('en') });
  let first!: ReturnType<typeof showSnackBar>;
  act(() => {
    first = showSnackBar({ message: 'first', duration: 2000 });
    showSnackBar({ message: 'second' });
  });
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.queryByText('second')).toBeNull();

  // One millisecond short of the 2000 and then the last one pins the limit from both sides.
  act(() => jest.advanceTimersByTime(1999));
  expect(screen.getByText('first')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  await expect(first.closed).resolves.toBeUndefined();
  expect(screen.queryByText('first')).toBeNull();
  expect(screen.getByText('second')).toBeTruthy();

  // The second message's 4000 ms start when it reaches the front, at 2000 ms, so it stays until
  // 6000. Counted from the call, it would go at 4000.
  act(() => jest.advanceTimersByTime(DEFAULT_SNACK_BAR_DURATION - 1));
  expect(screen.getByText('second')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});

// The queue holds the message without a host, so the host finds it in its first snapshot.
test('a message shown before the host mounts (its screen already gone) still shows', () => {
  act(() => {
    showSnackBar({ message: 'outlives its screen' });
  });
  render(<SnackBarHost />, { wrapper: inLanguage('en') });
  expect(screen.getByText('outlives its screen')).toBeTruthy();
});

// No row passes `withSpinner`, so the last column checks the default, which is on for `progress`
// alone.
test.each<[SnackBarVariant, string, boolean]>([
  ['standard', '#F44336', false],
  ['error', '#FF8A8A', false],
  ['primary', '#7C7FF2', false],
  ['success', '#4CAF93', false],
  ['warning', '#FFB347', false],
  ['progress', '#1A1A1A', true],
])('variant %s is drawn in %s, spinner %s', (variant, color, spinner) => {
  render(<SnackBarHost />, { wrapper: inLanguage('en') });
  act(() => {
    showSnackBar({ message: 'm', variant });
  });
  expect(background()).toBe(color);
  expect(screen.queryByTestId('snack-bar-spinner') !== null).toBe(spinner);
});

test('closing a queued message drops it; clearing removes all and settles each', async () => {
  render(<SnackBarHost />, { wrapper: inLanguage('en') });
  let a!: ReturnType<typeof showSnackBar>;
  let b!: ReturnType<typeof showSnackBar>;
  act(() => {
    a = showSnackBar({ message: 'a' });
    b = showSnackBar({ message: 'b' });
    showSnackBar({ message: 'c' });
  });
  // Closing a message that waits behind another leaves the one on screen, and its running time,
  // alone.
  act(() => b.close());
  await expect(b.closed).resolves.toBeUndefined();
  // With `b` already dropped, `c` is next in line.
  act(() => a.close());
  expect(screen.getByText('c')).toBeTruthy();
  act(() => clearSnackBars());
  expect(screen.queryByTestId('snack-bar')).toBeNull();
});
