// Dialogs, bottom sheets and popup menus, drawn above every navigator. The newest
// open one holds the focus; everything below it, the app and older overlays, is out
// of reach of the keyboard and of screen readers until it closes.
import React, { useContext, useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/AppTheme';
import { coveredProps } from '@/widgets/coveredProps';
import { useKeyboardOverlap } from '@/widgets/keyboard/useKeyboardOverlap';

import { SheetLayer } from './BottomSheet';
import { OverlayBarrier } from './OverlayBarrier';
import {
  openOverlay,
  overlaysSnapshot,
  subscribeOverlays,
  topOverlay,
  useOverlayFocus,
  useOverlayOpen,
  type OverlayLayerProps,
  type OverlayPromise,
  type OverlayRender,
} from './overlayStore';
import { MenuLayer } from './PopupMenu';

/**
 * Shows a dialog; `render` gets the function that closes it with a value. A
 * dismissible dialog also closes, with undefined, on a tap outside or on Back.
 */
export function showDialog<T = unknown>(
  render: OverlayRender<T>,
  options: { dismissible?: boolean } = {},
): OverlayPromise<T> {
  return openOverlay('dialog', render, options.dismissible ?? true);
}

const LAYERS = { dialog: DialogLayer, sheet: SheetLayer, menu: MenuLayer };

export function DialogHost() {
  const list = useSyncExternalStore(subscribeOverlays, overlaysSnapshot);
  const top = topOverlay(list);
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {list.map((entry) => {
        const Layer = LAYERS[entry.kind];
        return (
          <View
            key={entry.id}
            pointerEvents="box-none"
            style={StyleSheet.absoluteFill}
            {...coveredProps(entry !== top)}
          >
            <Layer entry={entry} top={entry === top} />
          </View>
        );
      })}
    </View>
  );
}

/** The app below the overlays: out of reach while one is open. */
export function UnderOverlays({ children }: { children: React.ReactNode }) {
  const covered = useOverlayOpen();
  return (
    <View style={styles.fill} {...coveredProps(covered)}>
      {children}
    </View>
  );
}

function DialogLayer({ entry, top }: OverlayLayerProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 150, useNativeDriver: false }).start();
  }, [opacity]);
  // The layer covers the whole window; the dialog is centred in what the system
  // bars and the keyboard leave of it, so a field in it stays in sight while typing.
  const layer = useRef<View>(null);
  const keyboard = useKeyboardOverlap(layer);
  const focus = useOverlayFocus({ entry, top }, layer);
  const insets = useContext(SafeAreaInsetsContext);
  const edges = {
    paddingTop: DIALOG_INSET_VERTICAL + (insets?.top ?? 0),
    paddingBottom: DIALOG_INSET_VERTICAL + Math.max(insets?.bottom ?? 0, keyboard.overlap),
    paddingLeft: DIALOG_INSET_HORIZONTAL + (insets?.left ?? 0),
    paddingRight: DIALOG_INSET_HORIZONTAL + (insets?.right ?? 0),
  };
  return (
    <Animated.View
      ref={layer}
      testID="dialog-layer"
      onLayout={keyboard.onLayout}
      style={[StyleSheet.absoluteFill, styles.center, edges, { opacity }]}
      {...focus}
    >
      <OverlayBarrier entry={entry} testID="dialog-barrier" style={[StyleSheet.absoluteFill, styles.barrier]} />
      {entry.render((value) => entry.close(value))}
    </Animated.View>
  );
}

export interface AppDialogProps {
  title?: React.ReactNode;
  content?: React.ReactNode;
  /** Buttons, laid out in a row at the end. */
  actions?: React.ReactNode;
  style?: ViewStyle;
  children?: React.ReactNode;
  testID?: string;
}

/** The app's dialog box: white, rounded, title, content and a row of actions. */
export function AppDialog({ title, content, actions, style, children, testID }: AppDialogProps) {
  return (
    <View testID={testID ?? 'dialog'} accessibilityRole="alert" style={[styles.dialog, AppTheme.shadowLg, style]}>
      {title !== undefined ? (
        typeof title === 'string' ? (
          <Text style={[AppTheme.headingLarge, styles.title]}>{title}</Text>
        ) : (
          title
        )
      ) : null}
      {content !== undefined ? (
        typeof content === 'string' ? (
          <Text style={AppTheme.bodyMedium}>{content}</Text>
        ) : (
          content
        )
      ) : null}
      {children}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

// The toolkit's dialog insets: 40 at the sides, 24 above and below.
const DIALOG_INSET_HORIZONTAL = 40;
const DIALOG_INSET_VERTICAL = 24;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 20, padding: 24, width: '100%', maxWidth: 400 },
  title: { marginBottom: 16 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 24, gap: 8 },
});
