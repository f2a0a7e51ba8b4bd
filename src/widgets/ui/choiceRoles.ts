// A choice among tiles, swatches, scene cards or option cards. On the phone each one
// is a button that says whether it is selected, and the list around them is a plain
// view; the browser variant makes them the options of a named list box.
import type { AccessibilityRole, Role } from 'react-native';

import { a11yState, type A11yStateProps } from './a11yState';

/** The list a choice is made in, named by what it chooses: nothing the phone needs. */
export function choiceListProps(_label: string): { role?: Role; accessibilityLabel?: string } {
  return {};
}

/** One choice of such a list, chosen or not. */
export function choiceProps(
  selected: boolean,
): A11yStateProps & { accessibilityRole?: AccessibilityRole; role?: Role } {
  return { accessibilityRole: 'button', ...a11yState({ selected }) };
}
