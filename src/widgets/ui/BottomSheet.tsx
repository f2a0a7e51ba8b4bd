// Modal bottom sheets: a panel rising from the bottom over a dimmed barrier, with a
// drag handle; a drag down or a tap outside closes it.
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/AppTheme';

import { OverlayBarrier } from './OverlayBarrier';
import {
  openOverlay,
  removeOverlay,
  useOverlayFocus,
  type OverlayLayerProps,
  type OverlayPromise,
  type OverlayRender,
} from './overlayStore';

interface BottomSheetOptions {
  /** Share of the screen height; without it the sheet takes its content's height (at most 90 %). */
  heightFraction?: number;
  /** Closed by a tap outside, a drag down and Back; true by default. */
  dismissible?: boolean;
  /**
   * Falls back to `dismissible`: `{ dismissible: false }` alone also turns the drag off, while an
   * explicit value here wins.
   */
  enableDrag?: boolean;
  showDragHandle?: boolean;
  backgroundColor?: string;
  borderRadius?: number;
}

/**
 * Opens a sheet; `render` gets the function that closes it with a value. The
 * promise settles when the sheet closes: with that value, or undefined when it was
 * dismissed.
 */
export function showBottomSheet<T = unknown>(
  render: OverlayRender<T>,
  options: BottomSheetOptions = {},
): OverlayPromise<T> {
  // Defaults are settled here, once, so the layer reads ready values. Only `heightFraction` may
  // stay undefined, which means "as tall as the content".
  return openOverlay('sheet', render, options.dismissible ?? true, {
    sheet: {
      heightFraction: options.heightFraction,
      enableDrag: options.enableDrag ?? options.dismissible ?? true,
      showDragHandle: options.showDragHandle ?? true,
      backgroundColor: options.backgroundColor ?? '#FFFFFF',
      borderRadius: options.borderRadius ?? 24,
    },
  });
}

const ENTER_MS = 250;
const EXIT_MS = 200;

/**
 * Takes one sheet entry through its life: placed off screen, slid in once measured, slid out when
 * `entry.closing` is set. Closing and removal are separate steps: the entry stays in the store,
 * and is still drawn, until the exit animation has ended and this layer removes it.
 */
export function SheetLayer({ entry, top }: OverlayLayerProps) {
  // `showBottomSheet` passes these settings with each entry it opens as a `'sheet'`, the kind the
  // host draws with this layer.
  const settings = entry.sheet!;
  const layer = useRef<View>(null);
  const focus = useOverlayFocus({ entry, top }, layer);
  const { height: screenHeight } = useWindowDimensions();
  // The panel reaches down to the screen's edge; its content stops above the
  // system's navigation buttons.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // Distance below the resting place; 0 is fully open. It starts a whole screen down, so the panel
  // is out of sight until its own height is known.
  const translateY = useRef(new Animated.Value(screenHeight)).current;
  const barrier = useRef(new Animated.Value(0)).current;
  // 0 means not laid out yet; both effects below rely on that.
  const [panelHeight, setPanelHeight] = useState(0);
  const entered = useRef(false);

  // Waits for the first layout, then slides in from exactly the panel's height: one of 400 px
  // starts at 400 and ends at 0. The `entered` flag keeps a later height change, say content
  // growing to 500 px, from replaying the entrance.
  useEffect(() => {
    if (panelHeight === 0 || entered.current) return;
    entered.current = true;
    translateY.setValue(panelHeight);
    Animated.parallel([
      Animated.timing(translateY, { toValue: 0, duration: ENTER_MS, useNativeDriver: false }),
      Animated.timing(barrier, { toValue: 1, duration: ENTER_MS, useNativeDriver: false }),
    ]).start();
  }, [panelHeight, translateY, barrier]);

  // A sheet closed before it was measured leaves by the full screen height instead. Without the
  // completion callback the closed entry would never leave the store.
  useEffect(() => {
    if (!entry.closing) return;
    Animated.parallel([
      Animated.timing(translateY, { toValue: panelHeight || screenHeight, duration: EXIT_MS, useNativeDriver: false }),
      Animated.timing(barrier, { toValue: 0, duration: EXIT_MS, useNativeDriver: false }),
    ]).start(() => removeOverlay(entry.id));
  }, [entry.closing, entry.id, translateY, barrier, panelHeight, screenHeight]);

  // The responder is memoised, so its handlers would keep the height of the render that built
  // them. The ref is refreshed on each render and gives them the current one.
  const dragHeight = useRef(0);
  dragHeight.current = panelHeight;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a touch only after more than 6 px downwards, and more down than sideways, so taps
        // and sideways swipes stay with the content: dy 10 with dx 4 is taken, dy 10 with dx 12 is
        // not.
        onMoveShouldSetPanResponder: (_e, g) => settings.enableDrag && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx),
        // Follows the finger down but never lifts the panel above its resting place: dy -20 gives
        // 0.
        onPanResponderMove: (_e, g) => translateY.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          // Either a long drag or a quick flick closes: a 400 px panel goes when released beyond
          // 120 px, or at any distance when moving down faster than 0.7 px/ms. The exit animation
          // carries on from where the finger left the panel.
          if (g.dy > dragHeight.current * 0.3 || g.vy > 0.7) entry.close(undefined);
          else Animated.spring(translateY, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start();
        },
        // The gesture was taken over by something else, so no release follows; without this the
        // panel would stay where it was dragged to.
        onPanResponderTerminate: () =>
          Animated.spring(translateY, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start(),
      }),
    [settings.enableDrag, translateY, entry],
  );

  // Half of an 800 px screen gives 400 px. The 90 % cap still applies: a fraction of 0.95 asks for
  // 760 px and gets 720.
  const height = settings.heightFraction !== undefined ? screenHeight * settings.heightFraction : undefined;
  // Sliding is a transform, which does not affect layout, so moving the panel does not change the
  // height `onLayout` measures.
  return (
    <View
      ref={layer}
      testID="sheet-layer"
      style={StyleSheet.absoluteFill}
      pointerEvents={entry.closing ? 'none' : 'box-none'}
      {...focus}
    >
      <Animated.View style={[StyleSheet.absoluteFill, styles.barrier, { opacity: barrier }]}>
        <OverlayBarrier entry={entry} testID="sheet-barrier" style={StyleSheet.absoluteFill} />
      </Animated.View>
      <Animated.View
        style={[styles.anchor, { transform: [{ translateY }] }]}
        pointerEvents="box-none"
        onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
      >
        <BottomSheet
          height={height}
          maxHeight={screenHeight * 0.9}
          showDragHandle={settings.showDragHandle}
          backgroundColor={settings.backgroundColor}
          borderRadius={settings.borderRadius}
          style={bottomInset > 0 ? { paddingBottom: bottomInset } : undefined}
          panHandlers={responder.panHandlers}
        >
          {entry.render((value) => entry.close(value))}
        </BottomSheet>
      </Animated.View>
    </View>
  );
}

export interface BottomSheetProps {
  children?: React.ReactNode;
  height?: number;
  maxHeight?: number;
  showDragHandle?: boolean;
  backgroundColor?: string;
  borderRadius?: number;
  style?: ViewStyle;
  panHandlers?: ReturnType<typeof PanResponder.create>['panHandlers'];
}

/** The sheet's panel: rounded top corners, the drag handle, then the content. */
export function BottomSheet({
  children,
  height,
  maxHeight,
  showDragHandle = true,
  backgroundColor = '#FFFFFF',
  borderRadius = 24,
  style,
  panHandlers,
}: BottomSheetProps) {
  // Later styles win, so `style` can override the colour, corners and heights set before it. The
  // pan handlers sit on the whole panel, so a drag can start on the content as well as on the
  // handle.
  return (
    <View
      testID="bottom-sheet"
      style={[
        styles.panel,
        { backgroundColor, borderTopLeftRadius: borderRadius, borderTopRightRadius: borderRadius },
        height !== undefined ? { height } : null,
        maxHeight !== undefined ? { maxHeight } : null,
        style,
      ]}
      {...panHandlers}
    >
      {showDragHandle ? (
        <View style={styles.handleArea}>
          <View testID="sheet-drag-handle" style={styles.handle} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  anchor: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { overflow: 'hidden', ...AppTheme.shadowLg },
  handleArea: { alignItems: 'center', paddingTop: 12, paddingBottom: 8 },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: AppTheme.borderColor },
});
