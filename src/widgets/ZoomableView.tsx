// A view whose content zooms and pans: pinch to zoom about the fingers, drag to
// move the zoomed content, double tap to zoom in at the tapped point or back out.
// The gestures and the transform run on the UI thread (the gesture and animation
// libraries), the same on a phone and in a browser.
//
// Pinch and drag are recognised together, and fingers that drift while pinching start
// the drag mid-pinch: each keeps its own starting values. The pinch alone moves the
// content while it runs (its focal point carries the drift); the drag moves it by its
// own steps only while no pinch runs, so a finger left on after a pinch drags on from
// wherever the pinch left the content.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 4;
/** The zoom a double tap goes to from the unzoomed view. */
const DOUBLE_TAP_ZOOM = 2;
const SETTLE_MS = 200;

export interface ZoomableViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The frame's test id, and the prefix of the content's (`-content`) and the gestures' (`-pinch`, `-pan`, `-double-tap`). */
  testID?: string;
}

/** Within the limits. */
function clampZoom(scale: number): number {
  'worklet';
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, scale));
}

/**
 * The furthest the content may move from the centre at this zoom along an axis of
 * the given length: zoomed in, its edges never come inside the view; at or below
 * the view's size it stays centred.
 */
function clampOffset(offset: number, scale: number, length: number): number {
  'worklet';
  const limit = Math.max(0, (length * scale - length) / 2);
  return Math.min(limit, Math.max(-limit, offset));
}

export function ZoomableView({ children, style, testID }: ZoomableViewProps) {
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const scale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  // The pinch's own start: the transform when it began, and its first focal point.
  const pinching = useSharedValue(false);
  const pinchScale = useSharedValue(1);
  const pinchX = useSharedValue(0);
  const pinchY = useSharedValue(0);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);
  // The drag's translation at its last event, from which its next step is taken.
  const dragX = useSharedValue(0);
  const dragY = useSharedValue(0);

  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      width.value = e.nativeEvent.layout.width;
      height.value = e.nativeEvent.layout.height;
    },
    [width, height],
  );

  // Brings the content back within its bounds at the current zoom.
  const settle = () => {
    'worklet';
    x.value = withTiming(clampOffset(x.value, scale.value, width.value), { duration: SETTLE_MS });
    y.value = withTiming(clampOffset(y.value, scale.value, height.value), { duration: SETTLE_MS });
  };
  const gesture = useMemo(() => {
    // Focal points are taken from the view's centre, the transform's origin: the
    // content point under the fingers when the pinch began stays under them, and the
    // scale follows the fingers' distance from that start.
    const pinch = Gesture.Pinch()
      .onStart((e) => {
        pinching.value = true;
        pinchScale.value = scale.value;
        pinchX.value = x.value;
        pinchY.value = y.value;
        focalX.value = e.focalX - width.value / 2;
        focalY.value = e.focalY - height.value / 2;
      })
      .onUpdate((e) => {
        const next = clampZoom(pinchScale.value * e.scale);
        const ratio = next / pinchScale.value;
        scale.value = next;
        x.value = e.focalX - width.value / 2 - ratio * (focalX.value - pinchX.value);
        y.value = e.focalY - height.value / 2 - ratio * (focalY.value - pinchY.value);
      })
      .onEnd(settle)
      .onFinalize(() => {
        pinching.value = false;
      });

    // The averaged translation stays continuous when a finger comes or goes.
    const pan = Gesture.Pan()
      .averageTouches(true)
      .onStart((e) => {
        dragX.value = e.translationX;
        dragY.value = e.translationY;
      })
      .onUpdate((e) => {
        const dx = e.translationX - dragX.value;
        const dy = e.translationY - dragY.value;
        dragX.value = e.translationX;
        dragY.value = e.translationY;
        if (pinching.value || e.numberOfPointers > 1) return; // the pinch moves the content then
        x.value = clampOffset(x.value + dx, scale.value, width.value);
        y.value = clampOffset(y.value + dy, scale.value, height.value);
      })
      .onEnd(() => {
        if (!pinching.value) settle();
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd((e, success) => {
        if (!success) return;
        if (scale.value > 1) {
          scale.value = withTiming(1, { duration: SETTLE_MS });
          x.value = withTiming(0, { duration: SETTLE_MS });
          y.value = withTiming(0, { duration: SETTLE_MS });
          return;
        }
        // The tapped point of the content moves to where it would be at the new zoom
        // about the centre, kept within bounds.
        const ratio = DOUBLE_TAP_ZOOM / scale.value;
        const tx = e.x - width.value / 2;
        const ty = e.y - height.value / 2;
        scale.value = withTiming(DOUBLE_TAP_ZOOM, { duration: SETTLE_MS });
        x.value = withTiming(clampOffset(tx - ratio * (tx - x.value), DOUBLE_TAP_ZOOM, width.value), {
          duration: SETTLE_MS,
        });
        y.value = withTiming(clampOffset(ty - ratio * (ty - y.value), DOUBLE_TAP_ZOOM, height.value), {
          duration: SETTLE_MS,
        });
      });

    if (testID !== undefined) {
      pinch.withTestId(`${testID}-pinch`);
      pan.withTestId(`${testID}-pan`);
      doubleTap.withTestId(`${testID}-double-tap`);
    }
    return Gesture.Race(doubleTap, Gesture.Simultaneous(pinch, pan));
    // The shared values are the same objects for the view's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [testID]);

  const transform = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale: scale.value }],
  }));

  // The gestures sit on the frame, which does not move, so their points are in the
  // frame's coordinates whatever the content's transform.
  return (
    <GestureDetector gesture={gesture}>
      <View testID={testID} collapsable={false} style={[styles.frame, style]} onLayout={onLayout}>
        <Animated.View
          testID={testID === undefined ? undefined : `${testID}-content`}
          style={[StyleSheet.absoluteFill, transform]}
        >
          {children}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
