// The progress ring's turn in a browser: a keyframe animation of the page's own, the
// same motion as on a phone, so the ring needs no animation library at start and
// costs the page no work per frame.
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Fills its parent and turns what it holds about the centre, once a second. */
export function Spinning({ children }: { children: React.ReactNode }) {
  return <View style={[StyleSheet.absoluteFill, styles.spin]}>{children}</View>;
}

const styles = StyleSheet.create({
  // react-native-web's keyframe styles are not in React Native's style types.
  spin: {
    animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
    animationDuration: '1s',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as unknown as ViewStyle,
});
