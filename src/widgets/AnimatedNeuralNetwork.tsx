// The network drawing on native: a fixed set of SVG lines and circles whose
// attributes are animated props. The 4-second loop, the drawing's rules and the
// attributes of every element are computed on the UI thread each frame, so React
// renders the drawing only when its size or progress changes, never per frame (the
// web variant draws on a canvas instead).
import React, { useEffect } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useDerivedValue,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Line } from 'react-native-svg';

import {
  LOOP_MS,
  useAnimatedNeuralNetworkSize,
  type AnimatedNeuralNetworkProps,
} from '@/widgets/AnimatedNeuralNetworkLoop';
import {
  createNeuralNetworkDrawing,
  frameCapacity,
  type FrameCircle,
  type FrameLine,
} from '@/widgets/NeuralNetworkPainter';

export type { AnimatedNeuralNetworkProps };

const AnimatedLine = Animated.createAnimatedComponent(Line);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Frame = { lines: FrameLine[]; circles: FrameCircle[] };

// Every element a frame can draw; a frame that draws fewer circles leaves the rest
// at radius 0.
const CAPACITY = frameCapacity();
const LINE_SLOTS = Array.from({ length: CAPACITY.lines }, (_, i) => i);
const CIRCLE_SLOTS = Array.from({ length: CAPACITY.circles }, (_, i) => i);
const CLEAR = 'rgba(0,0,0,0)';

const LineSlot = React.memo(function LineSlot({ frame, index }: { frame: SharedValue<Frame>; index: number }) {
  const animatedProps = useAnimatedProps(() => {
    const line = frame.value.lines[index];
    return line === undefined ? { strokeWidth: 0 } : line;
  });
  // Drawn transparent until the first frame; the props named here are the ones the
  // animation sets.
  return <AnimatedLine animatedProps={animatedProps} stroke={CLEAR} strokeWidth={0} strokeLinecap="round" />;
});

const CircleSlot = React.memo(function CircleSlot({ frame, index }: { frame: SharedValue<Frame>; index: number }) {
  const animatedProps = useAnimatedProps(() => {
    const circle = frame.value.circles[index];
    return circle === undefined ? { r: 0 } : circle;
  });
  return <AnimatedCircle animatedProps={animatedProps} r={0} fill={CLEAR} stroke={CLEAR} strokeWidth={0} />;
});

/** The drawing's elements: rendered once, animated from the shared frame. */
const NetworkElements = React.memo(function NetworkElements({ frame }: { frame: SharedValue<Frame> }) {
  return (
    <>
      {LINE_SLOTS.map((i) => (
        <LineSlot key={`l${i}`} frame={frame} index={i} />
      ))}
      {CIRCLE_SLOTS.map((i) => (
        <CircleSlot key={`c${i}`} frame={frame} index={i} />
      ))}
    </>
  );
});

export function AnimatedNeuralNetwork({ progress, width, height }: AnimatedNeuralNetworkProps) {
  const { size, onLayout, style } = useAnimatedNeuralNetworkSize(width, height);
  const t = useSharedValue(0);
  const shownProgress = useSharedValue(progress);
  const w = useSharedValue(size?.width ?? 0);
  const h = useSharedValue(size?.height ?? 0);

  useEffect(() => {
    shownProgress.value = progress;
  }, [progress, shownProgress]);
  useEffect(() => {
    w.value = size?.width ?? 0;
    h.value = size?.height ?? 0;
  }, [size?.width, size?.height, w, h]);
  // The loop phase.
  useEffect(() => {
    t.value = 0;
    t.value = withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(t);
  }, [t]);

  const frame = useDerivedValue<Frame>(() =>
    createNeuralNetworkDrawing().frameElements({ width: w.value, height: h.value }, shownProgress.value, t.value),
  );

  return (
    <View testID="neural-network" pointerEvents="none" onLayout={onLayout} style={style}>
      {size !== null ? (
        <Svg width={size.width} height={size.height}>
          <NetworkElements frame={frame} />
        </Svg>
      ) : null}
    </View>
  );
}
