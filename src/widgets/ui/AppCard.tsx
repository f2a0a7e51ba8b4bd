/*
 * Puts its children on the theme's card style, with the caller's style applied last.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';

export interface AppCardProps {
  children?: React.ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** White, rounded 16, flat, content clipped. Pressable when given onPress. */
export function AppCard({ children, onPress, style, testID }: AppCardProps) {
  const theme = useAppTheme();
  // Adding or removing onPress later switches the element type, so React mounts the children
  // afresh and their local state is lost.
  if (onPress) {
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[theme.card, style]}>
        {children}
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={[theme.card, style]}>
      {children}
    </View>
  );
}
