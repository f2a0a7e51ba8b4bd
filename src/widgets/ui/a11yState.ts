// A control's state for assistive technology, the same way on every control: the
// phone reads `accessibilityState` and `accessibilityValue`, while the browser
// renderer drops both objects and renders only the `aria-*` props (selected,
// checked, busy, expanded, disabled and the value range). Spread the result onto
// the control's Pressable or View.
import type { AccessibilityState, AccessibilityValue } from 'react-native';

export interface ControlState {
  /** A chosen item among its siblings: a pill, a tile, a card. */
  selected?: boolean;
  /** A radio row, a checkbox, a switch, a toggled heart. */
  checked?: boolean;
  /** Working on something; the control ignores presses meanwhile. */
  busy?: boolean;
  /**
   * A toggle button that is on (a favourite heart): `aria-pressed` in the browser;
   * the phone has no pressed state and says it as selected.
   */
  pressed?: boolean;
  /** An opener whose menu or panel is open. */
  expanded?: boolean;
  disabled?: boolean;
  /** A determinate progress or level: `now` between `min` and `max`. */
  value?: { now: number; min: number; max: number; text?: string };
}

export interface A11yStateProps {
  accessibilityState?: AccessibilityState;
  accessibilityValue?: AccessibilityValue;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean;
  'aria-busy'?: boolean;
  'aria-pressed'?: boolean;
  'aria-expanded'?: boolean;
  'aria-disabled'?: boolean;
  'aria-valuenow'?: number;
  'aria-valuemin'?: number;
  'aria-valuemax'?: number;
  'aria-valuetext'?: string;
}

const FLAGS = ['selected', 'checked', 'busy', 'expanded', 'disabled'] as const;

/**
 * The props that tell a screen reader the control's state on a phone and in a
 * browser. Only the states given are set, so a button never claims to be
 * unchecked; a state given as false is said as false (a radio row that is not
 * the chosen one).
 */
export function a11yState(state: ControlState): A11yStateProps {
  const props: A11yStateProps = {};
  const native: AccessibilityState = {};
  for (const flag of FLAGS) {
    const on = state[flag];
    if (on === undefined) continue;
    native[flag] = on;
    props[`aria-${flag}`] = on;
  }
  if (state.pressed !== undefined) {
    native.selected = state.pressed;
    props['aria-pressed'] = state.pressed;
  }
  if (Object.keys(native).length > 0) props.accessibilityState = native;
  const { value } = state;
  if (value) {
    props.accessibilityValue = { min: value.min, max: value.max, now: value.now, text: value.text };
    props['aria-valuenow'] = value.now;
    props['aria-valuemin'] = value.min;
    props['aria-valuemax'] = value.max;
    if (value.text !== undefined) props['aria-valuetext'] = value.text;
  }
  return props;
}

