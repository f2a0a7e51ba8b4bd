/*
 * Checks the floating pill's movement over time and what its progress ring reports to screen
 * readers. The movement is sampled by advancing fake timers and reading the vertical shift from
 * the rendered style. Texts are rendered inside an English language wrapper.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { installTestPlatform } from '@/testing/createTestPlatform';
import { inLanguage } from '@/testing/inLanguage';
import { FloatingProcessingIndicator } from '@/widgets/FloatingProcessingIndicator';

beforeEach(() => {
  // The fake timers replace the date as well as the frames, so the animation's clock and its
  // callbacks advance together.
  jest.useFakeTimers({ now: 0 });
  installTestPlatform();
});

afterEach(() => {
  jest.useRealTimers();
});

function offset(): number {
  // The style comes as an array, so it is flattened before the transform is read.
  const style = StyleSheet.flatten(screen.getByTestId('pill').props.style) as { transform: { translateY: number }[] };
  return style.transform[0].translateY;
}

test('floats down 10 over 3 s with an ease-in-out curve, then back, without end', () => {
  render(<FloatingProcessingIndicator testID="pill" text="AI Processing" progress={0.5} />, {
    wrapper: inLanguage('en'),
  });
  expect(offset()).toBe(0);
  const samples: [number, number][] = [
    [1500, 5],
    [3000, 10],
    [4500, 5],
    [6000, 0],
    [7500, 5],
  ];
  let at = 0;
  for (const [ms, expected] of samples) {
    // Samples are absolute times, so only the difference to the last one is advanced.
    act(() => jest.advanceTimersByTime(ms - at));
    at = ms;
    // Zero digits allow a difference just under 0.5, enough for frames that do not fall exactly on
    // the sampled time.
    expect(offset()).toBeCloseTo(expected, 0);
  }
  // A quarter of the way in time is less than a quarter of the way down (eased).
  act(() => jest.advanceTimersByTime(12_750 - at));
  // Two full swings take 12000, leaving 750 of 3000; eased, that is about 1.3 of the 10, where a
  // linear float would be at 2.5.
  expect(offset()).toBeLessThan(2.5);
  expect(offset()).toBeGreaterThan(0.5);
});

// Progress above 1 is expected to read as 100, not more.
test.each([
  [0.42, 42],
  [1, 100],
  [1.7, 100],
])('a progress of %p shows a determinate ring at %p %%', (progress, percent) => {
  render(<FloatingProcessingIndicator text="Neural Analysis" progress={progress} />, { wrapper: inLanguage('en') });
  expect(screen.getByText('Neural Analysis')).toBeTruthy();
  // The ring is named by the pill's text.
  expect(screen.getByRole('progressbar', { name: 'Neural Analysis' }).props.accessibilityValue).toEqual({
    min: 0,
    max: 100,
    now: percent,
  });
});

// Zero and below count as unknown progress, so no value is announced.
test.each([0, -1])('a progress of %p spins without a value', (progress) => {
  render(<FloatingProcessingIndicator text="AI Processing" progress={progress} />, { wrapper: inLanguage('en') });
  expect(screen.getByRole('progressbar', { name: 'AI Processing' }).props.accessibilityValue).toBeUndefined();
});
