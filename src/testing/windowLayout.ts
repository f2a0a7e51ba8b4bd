// Window geometry for screen tests: where views lie in the window (measured by
// their testID) and the on-screen keyboard, shown and hidden through the same
// events the native side sends.
import { act } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, TextInput, View, type MeasureInWindowOnSuccessCallback } from 'react-native';

export interface WindowFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const PHONE_WINDOW: WindowFrame = { x: 0, y: 0, width: 390, height: 844 };

/** Safe-area metrics of a 390 × 844 phone with the given insets. */
export function phoneMetrics(insets: Partial<{ top: number; bottom: number; left: number; right: number }> = {}) {
  return { frame: PHONE_WINDOW, insets: { top: 0, bottom: 0, left: 0, right: 0, ...insets } };
}

type Measured = { props: { testID?: string } };

/**
 * Makes `measureInWindow` report the given frames for views with those testIDs
 * (views without one measure as nothing). Undone by `jest.restoreAllMocks`.
 */
export function mockWindowFrames(frames: Record<string, WindowFrame>): void {
  for (const component of [View, TextInput, ScrollView]) {
    const proto = component.prototype as unknown as { measureInWindow: (cb: MeasureInWindowOnSuccessCallback) => void };
    jest.spyOn(proto, 'measureInWindow').mockImplementation(function (this: Measured, callback) {
      const frame = this.props.testID === undefined ? undefined : frames[this.props.testID];
      if (frame) callback(frame.x, frame.y, frame.width, frame.height);
    });
  }
}

/** The keyboard opens with its top edge at `screenY` of a window `windowHeight` tall. */
export function showKeyboard(screenY: number, windowHeight = PHONE_WINDOW.height): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY, width: PHONE_WINDOW.width, height: windowHeight - screenY },
    });
  });
}

export function hideKeyboard(): void {
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', {
      duration: 0,
      easing: 'keyboard',
      endCoordinates: { screenX: 0, screenY: PHONE_WINDOW.height, width: PHONE_WINDOW.width, height: 0 },
    });
  });
}
