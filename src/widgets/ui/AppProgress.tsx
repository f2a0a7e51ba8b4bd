import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { useL10n } from '@/l10n/AppLocalizations';
import { useAppTheme } from '@/theme/ThemeContext';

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

// One turn a second. A CSS animation of the animation library: it runs on the UI
// thread on a phone and as a browser keyframe animation on web, so no frame costs
// the JavaScript thread anything.
const SPIN = {
  animationName: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
  animationDuration: '1s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as const;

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
      <Animated.View style={[StyleSheet.absoluteFill, SPIN]}>
        <Svg width={diameter} height={diameter}>
          <Circle
            {...ring}
            stroke={color ?? theme.progress.color}
            strokeLinecap="round"
            strokeDasharray={`${circumference / 4} ${circumference}`}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
