// A source photo laid over its result; a divider dragged across shows one left and
// the other right of it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import type { FileRef } from '@/platform/types';
import { AppTheme } from '@/theme/AppTheme';

import { FileImage, type ImageFit } from './SafeFileImage';

export interface BeforeAfterSliderProps {
  beforeImage: FileRef;
  afterImage: FileRef;
  /** Share of the width, 0 to 1. */
  initialPosition?: number;
  fit?: ImageFit;
}

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The clip of the before image: from the left edge to `position` of the width. */
export class _LeftClipper {
  /**
   * `position` is a share of the width, so the same clipper works for any size: 0.25 of 200 gives
   * a clip 50 wide.
   */
  constructor(readonly position: number) {}

  getClip(size: { width: number; height: number }): { left: number; top: number; width: number; height: number } {
    return { left: 0, top: 0, width: size.width * this.position, height: size.height };
  }

  shouldReclip(old: _LeftClipper): boolean {
    return old.position !== this.position;
  }
}

/** The divider position for a touch at `x` in a view `width` wide. */
export function sliderPositionAt(x: number, width: number): number {
  // Written as a negation so that NaN is caught along with zero and negative widths. Before the
  // first layout the width is 0, and a touch then gives 0 instead of a division by zero.
  if (!(width > 0)) return 0;
  return clamp01(x / width);
}

/**
 * Stacks the after image, the clipped before image, the divider and the labels in a layer that
 * ignores touches, with one transparent view on top to take them. The before image always has the
 * full size of the slider and only its wrapper narrows, so both pictures stay aligned instead of
 * being squeezed as the divider moves.
 */
export function BeforeAfterSlider({
  beforeImage,
  afterImage,
  initialPosition = 0.5,
  fit = 'cover',
}: BeforeAfterSliderProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Held as a share, so a new layout keeps the divider at the same place in the picture.
  // `initialPosition` counts on the first render only.
  const [position, setPosition] = useState(() => clamp01(initialPosition));
  // The responder below is created once and keeps the closures of the first render, when the width
  // was still 0. Reading the width through a ref, refreshed on each render, gives it the current
  // one.
  const widthRef = useRef(0);
  widthRef.current = size.width;
  const startX = useRef(0);

  const responder = useMemo(() => {
    const _updateSliderPosition = (x: number) => setPosition(sliderPositionAt(x, widthRef.current));
    return PanResponder.create({
      // Claiming the touch at its start is what lets a plain tap move the divider.
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > Math.abs(g.dy),
      // A parent that asks for the gesture, such as a scrolling list, is refused, so a drag under
      // way stays with the slider.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (e) => {
        // `locationX` is relative to the touched view, and the touch layer fills the slider, so it
        // can be used as a position directly. It is kept as the origin for the moves that follow.
        startX.current = e.nativeEvent.locationX;
        _updateSliderPosition(startX.current);
      },
      onPanResponderMove: (_e, g) => {
        // Only the horizontal part of a drag moves the divider.
        if (Math.abs(g.dx) >= Math.abs(g.dy)) _updateSliderPosition(startX.current + g.dx);
      },
    });
  }, []);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setSize({ width, height });
  };

  const { width: w, height: h } = size;
  // At a position of 0.25 and a width of 300 the clip is 75 wide, and the divider's centre sits on
  // that same edge.
  const clip = new _LeftClipper(position).getClip(size);
  return (
    <View testID="before-after-slider" style={styles.root} onLayout={onLayout}>
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <FileImage testID="slider-after-image" file={afterImage} fit={fit} style={StyleSheet.absoluteFill} />
        <View testID="slider-before-clip" style={[styles.clip, { width: clip.width }]}>
          <FileImage testID="slider-before-image" file={beforeImage} fit={fit} style={{ width: w, height: h }} />
        </View>
        <View testID="slider-divider" style={[styles.divider, { left: w * position - 2 }]} />
        <View style={[styles.handle, { left: w * position - 24, top: h / 2 - 24 }]}>
          <MaterialIcons name="drag-handle" size={24} color={AppTheme.primaryColor} />
        </View>
        {position > 0.15 ? (
          <View style={[styles.pill, styles.labelLeft]}>
            <Text style={styles.label}>BEFORE</Text>
          </View>
        ) : null}
        {position < 0.85 ? (
          <View style={[styles.pill, styles.labelRight]}>
            <Text style={styles.label}>AFTER</Text>
          </View>
        ) : null}
        <View style={styles.hintRow}>
          <View style={[styles.pill, styles.hint]}>
            <MaterialIcons name="swipe-left" size={16} color="#FFFFFF" />
            <Text style={styles.hintText}>Drag to compare</Text>
            <MaterialIcons name="swipe-right" size={16} color="#FFFFFF" />
          </View>
        </View>
      </View>
      <View testID="slider-touch" style={StyleSheet.absoluteFill} {...responder.panHandlers} />
    </View>
  );
}

/**
 * The divider's width of 4 and the handle's size of 48 belong with the 2 and 24 subtracted in the
 * render to centre them on the position; change them together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  clip: { position: 'absolute', left: 0, top: 0, bottom: 0, overflow: 'hidden' },
  divider: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: 4,
    backgroundColor: '#FFFFFF',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 1, color: 'rgba(0, 0, 0, 0.5)' }],
  },
  handle: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 2, color: 'rgba(0, 0, 0, 0.3)' }],
  },
  pill: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  labelLeft: { position: 'absolute', top: 16, left: 16 },
  labelRight: { position: 'absolute', top: 16, right: 16 },
  label: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold', letterSpacing: 1.2 },
  hintRow: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  hintText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
});
