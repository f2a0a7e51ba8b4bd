// The state props as a phone's screen reader receives them from a real Pressable and
// View, and the aria-* twins the browser renderer draws from the same call.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { a11yState, type ControlState } from './a11yState';

type Role = 'button' | 'radio';
/**
 * A row holds the test name, the role, the state passed in, then the parts expected in
 * accessibilityState and among the aria-* props. Both are partial matches, so the busy row leaves
 * the phone's disabled: false unchecked. The heart row differs by side: pressed: true becomes
 * selected on the phone but aria-pressed in the browser.
 */
const CASES: [string, Role, ControlState, object, object][] = [
  ['a chosen tile', 'button', { selected: true }, { selected: true }, { 'aria-selected': true }],
  [
    'a radio row that is not the chosen one',
    'radio',
    { checked: false },
    { checked: false },
    { 'aria-checked': false },
  ],
  [
    'a busy button',
    'button',
    { busy: true, disabled: false },
    { busy: true },
    { 'aria-busy': true, 'aria-disabled': false },
  ],
  ['an open menu button', 'button', { expanded: true }, { expanded: true }, { 'aria-expanded': true }],
  ['a favourite heart that is on', 'button', { pressed: true }, { selected: true }, { 'aria-pressed': true }],
];

describe.each(CASES)('%s', (_name, role, state, native, aria) => {
  test('reaches the phone as accessibilityState and the browser as aria-*', () => {
    render(<Pressable testID="control" accessibilityRole={role} onPress={() => {}} {...a11yState(state)} />);
    const host = screen.getByTestId('control');
    expect(host.props.accessibilityState).toMatchObject(native);
    // The state also filters the role query, which throws unless exactly one element matches; that
    // element must be the host itself.
    expect(screen.getByRole(role, native)).toBe(host);
    expect(a11yState(state)).toMatchObject(aria);
  });
});

test('a determinate ring says its value on both', () => {
  render(
    <View testID="ring" accessibilityRole="progressbar" {...a11yState({ value: { now: 40, min: 0, max: 100 } })} />,
  );
  expect(screen.getByTestId('ring').props.accessibilityValue).toMatchObject({ now: 40, min: 0, max: 100 });
  // A partial match, since the result also carries accessibilityValue.
  expect(a11yState({ value: { now: 40, min: 0, max: 100 } })).toMatchObject({
    'aria-valuenow': 40,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
  });
});

test('claims no state it was not given', () => {
  // toEqual rejects any further defined key, so false is reported and nothing else is claimed.
  expect(a11yState({ selected: false })).toEqual({ accessibilityState: { selected: false }, 'aria-selected': false });
  // With no flag set, even the accessibilityState object is left out.
  expect(a11yState({})).toEqual({});
});
