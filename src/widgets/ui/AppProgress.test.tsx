/*
 * Renders the progress ring and inspects the drawn SVG circles for the colour and dash pattern of
 * track and arc.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { inLanguage } from '@/testing/inLanguage';
import { AppTheme } from '@/theme/AppTheme';

import { CircularProgress } from './AppProgress';

type Drawn = { props: { stroke?: { payload: unknown }; strokeDasharray?: unknown } };

test.each([
  ['the theme track by default', undefined, AppTheme.surfaceMutedColor],
  ['a given track', '#123456', '#123456'],
])('a circular ring draws %s under its turning arc', (_name, trackColor, expected) => {
  render(<CircularProgress testID="ring" size={40} color={AppTheme.primaryColor} trackColor={trackColor} />, {
    wrapper: inLanguage('en'),
  });
  // Relies on drawing order: the track comes first, so it lies beneath the arc.
  const [track, arc] = screen.UNSAFE_root.findAll((n: { type: unknown }) => n.type === 'RNSVGCircle') as Drawn[];
  expect(track.props.stroke?.payload).toBe(processColor(expected));
  // No dash pattern means a full circle; the arc has one, which leaves it only part of the way
  // round.
  expect(track.props.strokeDasharray).toBeUndefined();
  expect(arc.props.stroke?.payload).toBe(processColor(AppTheme.primaryColor));
  expect(arc.props.strokeDasharray).toBeDefined();
});
