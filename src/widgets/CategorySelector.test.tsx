/*
 * Checks which pills the category bar shows, in what order, and when a tap reaches the owner. The
 * bar is rendered with a fixed current category, so a tap does not change the selection during a
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { TransformationType } from '@/models/TransformationType';

import { CategorySelector } from './CategorySelector';

const HIDDEN: TransformationType[] = ['enhance', 'bodyAdjustments', 'scenes'];

function labels(): string[] {
  // Reads the labels in render order, so comparing the result checks the order as well as the
  // content.
  return screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
}

test('hidden categories get no pill; with none hidden all eight show in declaration order', () => {
  const { rerender } = render(
    <CategorySelector currentCategory="haircuts" onCategoryChanged={() => {}} hiddenCategories={HIDDEN} />,
  );
  expect(labels()).toEqual(['Haircuts', 'Hairstyles', 'Hair Color', 'Makeup', 'Fun']);
  // The pills are tabs of one tab list, for screen readers on the phone and in the browser.
  expect(screen.getByTestId('category-selector').props.accessibilityRole).toBe('tablist');
  // Rendering again without the property falls back to its default, an empty list, on the same
  // mounted bar.
  rerender(<CategorySelector currentCategory="haircuts" onCategoryChanged={() => {}} />);
  expect(labels()).toEqual([
    'Haircuts',
    'Hairstyles',
    'Hair Color',
    'Makeup',
    'Fun',
    'Enhance',
    'Adjustments',
    'Scenes',
  ]);
});

test('tapping the selected pill does nothing; taps on others call back in tap order', () => {
  const calls: TransformationType[] = [];
  render(
    <CategorySelector currentCategory="haircuts" onCategoryChanged={(c) => calls.push(c)} hiddenCategories={HIDDEN} />,
  );
  expect(screen.getByTestId('category-haircuts').props.accessibilityState).toEqual({ selected: true });
  // The selected pill stays pressable; it is the handler that ignores the tap.
  fireEvent.press(screen.getByTestId('category-haircuts'));
  expect(calls).toEqual([]);
  fireEvent.press(screen.getByTestId('category-makeup'));
  fireEvent.press(screen.getByTestId('category-fun'));
  // Both taps are reported, since the owner here never moves the selection away from haircuts.
  expect(calls).toEqual(['makeup', 'fun']);
});
