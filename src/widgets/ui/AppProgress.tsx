import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';

export interface LinearProgressProps {
  /** 0 to 1. */
  value: number;
  height?: number;
  color?: string;
  trackColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A determinate bar on the muted track. */
export function LinearProgress({ value, height = 4, color, trackColor, style, testID }: LinearProgressProps) {
  const theme = useAppTheme();
  const fraction = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(fraction * 100) }}
      style={[
        {
          height,
          borderRadius: height / 2,
          overflow: 'hidden',
          backgroundColor: trackColor ?? theme.progress.trackColor,
        },
        style,
      ]}
    >
      <View style={{ width: `${fraction * 100}%`, height: '100%', backgroundColor: color ?? theme.progress.color }} />
    </View>
  );
}

export interface CircularProgressProps {
  color?: string;
  size?: 'small' | 'large';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An indeterminate ring in the primary colour. */
export function CircularProgress({ color, size = 'large', style, testID }: CircularProgressProps) {
  const theme = useAppTheme();
  return <ActivityIndicator testID={testID} color={color ?? theme.progress.color} size={size} style={style} />;
}
