// The floating processing indicator on web: the float is a CSS animation with the
// same motion (0 to 10 px down over 3 s, eased in and out, then back), so it costs
// the page no work per frame.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  FLOAT_DISTANCE,
  FLOAT_PERIOD_MS,
  FloatingProcessingPill,
  type FloatingProcessingIndicatorProps,
} from '@/widgets/FloatingProcessingIndicatorPill';

export type { FloatingProcessingIndicatorProps };

export function FloatingProcessingIndicator({ text, progress, style, testID }: FloatingProcessingIndicatorProps) {
  return (
    <View testID={testID} pointerEvents="none" style={[style, styles.float]}>
      <FloatingProcessingPill text={text} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  // react-native-web's keyframe styles are not in React Native's style types.
  float: {
    animationKeyframes: [
      { '0%': { transform: 'translateY(0px)' }, '100%': { transform: `translateY(${FLOAT_DISTANCE}px)` } },
    ],
    animationDuration: `${FLOAT_PERIOD_MS}ms`,
    animationTimingFunction: 'cubic-bezier(0.42, 0, 0.58, 1)',
    animationIterationCount: 'infinite',
    animationDirection: 'alternate',
  } as unknown as ViewStyle,
});
