// A choice among tiles, swatches, scene cards or option cards in the browser: a
// selected state is allowed only on an option of a list box (a button may not carry
// one), so the list is a list box named by what it chooses and each choice an option.
import type { AccessibilityRole, Role } from 'react-native';

import { a11yState, type A11yStateProps } from './a11yState';

/** The list a choice is made in, named by what it chooses. */
export function choiceListProps(label: string): { role?: Role; accessibilityLabel?: string } {
  // The phone's role list has no list box, so the type lacks it; the browser renders it as given.
  return { role: 'listbox' as Role, accessibilityLabel: label };
}

/** One choice of such a list, chosen or not. */
export function choiceProps(
  selected: boolean,
): A11yStateProps & { accessibilityRole?: AccessibilityRole; role?: Role } {
  return { role: 'option', ...a11yState({ selected }) };
}
