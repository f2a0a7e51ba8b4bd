// A dark pill with a small gold progress ring and a label that floats up and down
// over the generation screen's photo. Here the float runs on a frame-driven
// controller; the web variant leaves it to a CSS animation.
import React, { useEffect } from 'react';
import { View } from 'react-native';

import { Curves, useAnimationController, useAnimationValue } from '@/widgets/AnimationController';
import {
  FLOAT_DISTANCE,
  FLOAT_PERIOD_MS,
  FloatingProcessingPill,
  type FloatingProcessingIndicatorProps,
} from '@/widgets/FloatingProcessingIndicatorPill';

export type { FloatingProcessingIndicatorProps };

export function FloatingProcessingIndicator({ text, progress, style, testID }: FloatingProcessingIndicatorProps) {
  const float = useAnimationController({ duration: FLOAT_PERIOD_MS });
  useEffect(() => {
    void float.repeat({ reverse: true });
    return () => float.stop();
  }, [float]);
  const offset = Curves.easeInOut.transform(useAnimationValue(float)) * FLOAT_DISTANCE;
  return (
    <View testID={testID} pointerEvents="none" style={[style, { transform: [{ translateY: offset }] }]}>
      <FloatingProcessingPill text={text} progress={progress} />
    </View>
  );
}
