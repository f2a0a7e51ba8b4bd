// An overlay (dialog, sheet, popup menu) holds the focus while it is open. On a
// phone there is no keyboard focus to hold: what lies below the overlay is hidden
// from the screen reader (`coveredProps`), the overlay is modal to VoiceOver, and
// VoiceOver's escape gesture does what Back does. The browser variant moves and
// keeps the keyboard focus.
import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusTrapProps {
  accessibilityViewIsModal?: boolean;
  onAccessibilityEscape?: () => void;
  tabIndex?: -1;
}

/**
 * While `active`, the view of `ref` holds the focus; `onEscape` runs for the escape
 * gesture (the Escape key in a browser). Spread the result onto that view.
 */
export function useFocusTrap(_ref: RefObject<View | null>, active: boolean, onEscape: () => void): FocusTrapProps {
  return active ? { accessibilityViewIsModal: true, onAccessibilityEscape: onEscape } : {};
}
