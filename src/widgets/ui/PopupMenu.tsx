// The toolkit's popup menu: a white list of entries at the top end of the screen,
// opened from a button of the top bar, over a clear barrier that closes it. It is an
// overlay like a dialog: it holds the focus, Back and Escape close it.
import React, { useContext, useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppTheme } from '@/theme/AppTheme';

import { OverlayBarrier } from './OverlayBarrier';
import { openOverlay, useOverlayFocus, type OverlayLayerProps, type OverlayPromise } from './overlayStore';

export interface PopupMenuItem {
  label: string;
  testID?: string;
  onSelect(): void;
}

interface PopupMenuOptions {
  /** The menu's name for screen readers. */
  label: string;
  items: readonly PopupMenuItem[];
  testID?: string;
}

/** Opens the menu; choosing an entry closes it and runs the entry's `onSelect`. */
export function showPopupMenu({ label, items, testID }: PopupMenuOptions): OverlayPromise<void> {
  return openOverlay<void>(
    'menu',
    (close) =>
      items.map((item) => (
        <Pressable
          key={item.label}
          testID={item.testID}
          accessibilityRole="button"
          style={styles.item}
          onPress={() => {
            close();
            item.onSelect();
          }}
        >
          <Text style={AppTheme.bodyLarge}>{item.label}</Text>
        </Pressable>
      )),
    true,
    { menu: { label, testID } },
  );
}

const FADE_MS = 250;

export function MenuLayer({ entry, top }: OverlayLayerProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);
  const box = useRef<View>(null);
  const focus = useOverlayFocus({ entry, top }, box);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="box-none">
      <OverlayBarrier entry={entry} testID="menu-barrier" style={StyleSheet.absoluteFill} />
      <View
        ref={box}
        testID={entry.menu?.testID}
        role="dialog"
        aria-modal
        accessibilityLabel={entry.menu?.label}
        style={[styles.menu, AppTheme.shadowMd, { top: (insets?.top ?? 0) + 8 }]}
        {...focus}
      >
        {entry.render((value) => entry.close(value))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    right: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 180,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
});
