import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { MavelloApp } from '@/main';

test('the root view renders', () => {
  render(<MavelloApp />);
  expect(screen.getByText('Mavello')).toBeTruthy();
});
