// A choice on the phone stays a button that says it is selected, with no role on the
// list around it; in the browser the list is a named list box of options, the only
// place a selected state is allowed.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, View } from 'react-native';

import { choiceListProps, choiceProps } from './choiceRoles';
import * as web from './choiceRoles.web';

test('on the phone: a selected button in a plain view', () => {
  render(
    <View testID="list" {...choiceListProps('Choose any style')}>
      <Pressable accessibilityLabel="Textured Crop" onPress={() => {}} {...choiceProps(true)} />
      <Pressable accessibilityLabel="Buzz Cut" onPress={() => {}} {...choiceProps(false)} />
    </View>,
  );
  expect(screen.getByRole('button', { name: 'Textured Crop', selected: true })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Buzz Cut', selected: false })).toBeTruthy();
  expect(screen.getByTestId('list').props.role).toBeUndefined();
});

test('in the browser: a named list box of options that say whether they are chosen', () => {
  expect(web.choiceListProps('Choose any style')).toEqual({ role: 'listbox', accessibilityLabel: 'Choose any style' });
  expect(web.choiceProps(true)).toMatchObject({ role: 'option', 'aria-selected': true });
  expect(web.choiceProps(false)).toMatchObject({ role: 'option', 'aria-selected': false });
  expect(web.choiceProps(true)).not.toHaveProperty('accessibilityRole');
});
