// What the native and web network drawings share: their props, the length of the
// loop and the size they draw at.
import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, ViewStyle } from 'react-native';

import type { Size } from '@/widgets/NeuralNetworkPainter';

/** The loop runs from 0 to 1 in this time, linear, without reversing. */
export const LOOP_MS = 4000;

export interface AnimatedNeuralNetworkProps {
  /** 0 to 1. */
  progress: number;
  /** Omitted: as large as the parent allows. */
  width?: number;
  height?: number;
}

const FILL: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 };

/** The given size, or the parent's whole area measured once laid out. */
export function useAnimatedNeuralNetworkSize(width?: number, height?: number) {
  const [measured, setMeasured] = useState<Size | null>(null);
  const fixed = width !== undefined && height !== undefined;
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    setMeasured((m) => (m && m.width === w && m.height === h ? m : { width: w, height: h }));
  }, []);
  const style: ViewStyle = fixed ? { width, height } : FILL;
  return {
    size: fixed ? { width, height } : measured,
    onLayout: fixed ? undefined : onLayout,
    style,
  };
}
