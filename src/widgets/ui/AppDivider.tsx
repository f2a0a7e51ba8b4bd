/*
 * Draws a line from the theme's thickness and colour, stretched across its parent's cross axis, so
 * `vertical` has to match a row parent. The caller's style comes last and can override either.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';

/** A hairline in the border colour; vertical inside rows. */
export function AppDivider({ vertical = false, style }: { vertical?: boolean; style?: StyleProp<ViewStyle> }) {
  const { divider } = useAppTheme();
  return (
    <View
      style={[
        vertical
          ? { width: divider.thickness, alignSelf: 'stretch', backgroundColor: divider.color }
          : { height: divider.thickness, alignSelf: 'stretch', backgroundColor: divider.color },
        style,
      ]}
    />
  );
}
