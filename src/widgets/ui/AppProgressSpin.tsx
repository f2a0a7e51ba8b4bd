// The progress ring's turn on a phone: a CSS animation of the animation library, run
// on the UI thread, so no frame costs the JavaScript thread anything.
import React from 'react';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

// One turn a second.
const SPIN = {
  animationName: { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } },
  animationDuration: '1s',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'linear',
} as const;

/** Fills its parent and turns what it holds about the centre, once a second. */
export function Spinning({ children }: { children: React.ReactNode }) {
  return <Animated.View style={[StyleSheet.absoluteFill, SPIN]}>{children}</Animated.View>;
}
