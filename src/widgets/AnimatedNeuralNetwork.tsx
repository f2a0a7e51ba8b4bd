// The network drawing on native: the painter's calls rendered as SVG elements on
// every frame of the loop (the web variant draws on a canvas instead).
import React from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import {
  useAnimatedNeuralNetworkPhase,
  useAnimatedNeuralNetworkSize,
  type AnimatedNeuralNetworkProps,
} from '@/widgets/AnimatedNeuralNetworkLoop';
import { cssColor, NeuralNetworkPainter, RecordingCanvas } from '@/widgets/NeuralNetworkPainter';

export type { AnimatedNeuralNetworkProps };

export function AnimatedNeuralNetwork({ progress, width, height }: AnimatedNeuralNetworkProps) {
  const t = useAnimatedNeuralNetworkPhase();
  const { size, onLayout, style } = useAnimatedNeuralNetworkSize(width, height);
  let elements: React.ReactNode = null;
  if (size !== null) {
    const canvas = new RecordingCanvas();
    new NeuralNetworkPainter(progress, t).paint(canvas, size);
    elements = canvas.ops.map((op, i) =>
      op.kind === 'line' ? (
        <Line
          key={i}
          x1={op.from.x}
          y1={op.from.y}
          x2={op.to.x}
          y2={op.to.y}
          stroke={cssColor(op.paint.color)}
          strokeWidth={op.paint.strokeWidth}
          strokeLinecap="round"
        />
      ) : op.paint.style === 'fill' ? (
        <Circle key={i} cx={op.center.x} cy={op.center.y} r={op.radius} fill={cssColor(op.paint.color)} />
      ) : (
        <Circle
          key={i}
          cx={op.center.x}
          cy={op.center.y}
          r={op.radius}
          fill="none"
          stroke={cssColor(op.paint.color)}
          strokeWidth={op.paint.strokeWidth}
          strokeLinecap="round"
        />
      ),
    );
  }
  return (
    <View testID="neural-network" pointerEvents="none" onLayout={onLayout} style={style}>
      {size !== null ? (
        <Svg width={size.width} height={size.height}>
          {elements}
        </Svg>
      ) : null}
    </View>
  );
}
