/*
 * Opens sheets through `showBottomSheet` with a `DialogHost` mounted to draw them, then checks the
 * tree and the value the returned promise settles with. Overlays and back handlers are reset
 * before each test, so one test's open sheet cannot reach the next. Fake timers leave it to the
 * test to say when the exit time has passed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { resetBackRegistryForTests } from '@/navigation/backRegistry';
import { inLanguage } from '@/testing/inLanguage';

import { showBottomSheet } from './BottomSheet';
import { DialogHost } from './DialogHost';
import { resetOverlaysForTests } from './overlayStore';

beforeEach(() => {
  jest.useFakeTimers();
  resetBackRegistryForTests();
  resetOverlaysForTests();
});

afterEach(() => {
  act(() => resetOverlaysForTests());
  jest.useRealTimers();
});

/**
 * Opens inside `act`, so the host has drawn the sheet when this returns. It has to stay
 * synchronous: an async helper would adopt the returned promise, and awaiting it would wait for
 * the sheet to close.
 */
function open<T>(...args: Parameters<typeof showBottomSheet<T>>) {
  let sheet!: ReturnType<typeof showBottomSheet<T>>;
  act(() => {
    sheet = showBottomSheet<T>(...args);
  });
  return sheet;
}

test('a tap outside closes the sheet with undefined; it leaves after its exit animation', async () => {
  render(<DialogHost />, { wrapper: inLanguage('en') });
  const sheet = open(() => <Text>Choose Options</Text>);
  expect(screen.getByTestId('sheet-drag-handle')).toBeTruthy();
  fireEvent.press(screen.getByTestId('sheet-barrier'));
  await expect(sheet).resolves.toBeUndefined();
  // Still drawn while it slides away, though no longer within reach.
  expect(screen.getByText('Choose Options', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('Choose Options')).toBeNull();
  // 500 ms outlasts the 200 ms exit.
  act(() => jest.advanceTimersByTime(500));
  expect(screen.queryByText('Choose Options')).toBeNull();
});

test('the sheet settles with the value its content closes it with', async () => {
  render(<DialogHost />, { wrapper: inLanguage('en') });
  const sheet = open<string>((close) => (
    <Pressable onPress={() => close('portrait')}>
      <Text>Portrait (9:16)</Text>
    </Pressable>
  ));
  fireEvent.press(screen.getByText('Portrait (9:16)'));
  await expect(sheet).resolves.toBe('portrait');
});

test('a height fraction sizes the panel; without one it has no fixed height', () => {
  render(<DialogHost />, { wrapper: inLanguage('en') });
  open(() => <Text>a</Text>, { heightFraction: 0.5, showDragHandle: false });
  const panel = StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style);
  expect(panel.height).toBeGreaterThan(0);
  expect(screen.queryByTestId('sheet-drag-handle')).toBeNull();
  // Clears the first sheet, so the panel looked up below can only be the second one.
  act(() => resetOverlaysForTests());
  open(() => <Text>b</Text>);
  expect(StyleSheet.flatten(screen.getByTestId('bottom-sheet').props.style).height).toBeUndefined();
});
