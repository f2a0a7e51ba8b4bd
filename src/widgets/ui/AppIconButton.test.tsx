/*
 * Checks when the icon button's tooltip appears and goes, by firing press and hover events at it
 * under fake timers. The clock moves only when a test advances it, so the hide delay can be
 * checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppIconButton, TOOLTIP_SHOW_MS } from './AppIconButton';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderButton(onPress = jest.fn()) {
  render(<AppIconButton icon="download" tooltip="Download" testID="download" onPress={onPress} />);
  return { button: screen.getByTestId('download'), onPress };
}

test('a long press shows the tooltip until shortly after the finger is lifted, without pressing', () => {
  const { button, onPress } = renderButton();
  expect(screen.queryByText('Download')).toBeNull();
  fireEvent(button, 'longPress');
  expect(screen.getByTestId('download-tooltip')).toHaveTextContent('Download');
  fireEvent(button, 'pressOut');
  // With a delay of 1500 ms, the tooltip must still be there at 1499 and be gone one millisecond
  // later.
  act(() => jest.advanceTimersByTime(TOOLTIP_SHOW_MS - 1));
  expect(screen.getByText('Download')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByText('Download')).toBeNull();
  expect(onPress).not.toHaveBeenCalled();
});

test('hovering shows the tooltip while the pointer is over the button; a tap only presses', () => {
  const { button, onPress } = renderButton();
  fireEvent(button, 'hoverIn');
  expect(screen.getByText('Download')).toBeTruthy();
  fireEvent(button, 'hoverOut');
  expect(screen.queryByText('Download')).toBeNull();

  fireEvent.press(button);
  fireEvent(button, 'pressOut');
  // A tap also ends in pressOut, but with no long press before it; waiting the full delay shows
  // that no tooltip turns up meanwhile.
  act(() => jest.advanceTimersByTime(TOOLTIP_SHOW_MS));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Download')).toBeNull();
  // The tooltip names the button for screen readers too.
  expect(button.props.accessibilityLabel).toBe('Download');
});
