import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import { useAppTheme } from '@/theme/ThemeContext';

import { Spinning } from './AppProgressSpin';
import { Circle, Svg } from './ringShapes';

export interface CircularProgressProps {
  color?: string;
  /** The ring's diameter: 'small' 20, 'large' 36, or a number. */
  size?: 'small' | 'large' | number;
  /** Without one, the theme's track colour. */
  trackColor?: string;
  strokeWidth?: number;
  /** What a screen reader says for the ring; "Loading..." in the UI language without one. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const RING_SIZES = { small: 20, large: 36 } as const;

/** An indeterminate ring: a quarter arc in the primary colour turning over the theme's track. */
export function CircularProgress({
  color,
  size = 'large',
  trackColor,
  strokeWidth,
  accessibilityLabel,
  style,
  testID,
}: CircularProgressProps) {
  const theme = useAppTheme();
  const l10n = useL10n();
  const diameter = typeof size === 'number' ? size : RING_SIZES[size];
  const stroke = strokeWidth ?? Math.max(2, Math.round(diameter / 9));
  const r = (diameter - stroke) / 2;
  const circumference = 2 * Math.PI * r;
  const centre = diameter / 2;
  const ring = { cx: centre, cy: centre, r, fill: 'none', strokeWidth: stroke } as const;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? l10n.common_loading}
      style={[{ width: diameter, height: diameter }, style]}
    >
      <Svg width={diameter} height={diameter} style={StyleSheet.absoluteFill}>
        <Circle
          testID={testID === undefined ? undefined : `${testID}-track`}
          {...ring}
          stroke={trackColor ?? theme.progress.trackColor}
        />
      </Svg>
      <Spinning>
        <Svg width={diameter} height={diameter}>
          <Circle
            {...ring}
            stroke={color ?? theme.progress.color}
            strokeLinecap="round"
            strokeDasharray={`${circumference / 4} ${circumference}`}
          />
        </Svg>
      </Spinning>
    </View>
  );
}
