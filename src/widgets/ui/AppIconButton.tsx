// The toolkit's icon button: a 48 px touch target around a 24 px Material icon, with
// an optional tooltip shown on a long press (a phone) or while hovered (a browser).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';

import { a11yState } from './a11yState';

export interface AppIconButtonProps {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  onPress: () => void;
  color?: string;
  size?: number;
  accessibilityLabel?: string;
  /** A toggle: whether it is on (a favourite heart). */
  pressed?: boolean;
  /** Opens something (a menu): whether that is open now. */
  expanded?: boolean;
  /** Shown under the button on a long press or while the pointer is over it. */
  tooltip?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** How long a tooltip opened by a long press stays after the finger is lifted. */
export const TOOLTIP_SHOW_MS = 1500;

export function AppIconButton({
  icon,
  onPress,
  color = AppTheme.textPrimary,
  size = 24,
  accessibilityLabel,
  pressed,
  expanded,
  tooltip,
  testID,
  style,
}: AppIconButtonProps) {
  const [shown, setShown] = useState(false);
  const longPressed = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancelHide = () => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };
  useEffect(() => cancelHide, []);

  const tip = tooltip
    ? {
        onLongPress: () => {
          cancelHide();
          longPressed.current = true;
          setShown(true);
        },
        onPressOut: () => {
          if (!longPressed.current) return;
          longPressed.current = false;
          cancelHide();
          hideTimer.current = setTimeout(() => setShown(false), TOOLTIP_SHOW_MS);
        },
        onHoverIn: () => {
          cancelHide();
          setShown(true);
        },
        onHoverOut: () => {
          cancelHide();
          setShown(false);
        },
      }
    : {};
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? tooltip}
      {...a11yState({ pressed, expanded })}
      hitSlop={8}
      onPress={onPress}
      {...tip}
      style={[styles.button, shown ? styles.raised : null, style]}
    >
      <MaterialIcons name={icon} size={size} color={color} />
      {shown && tooltip ? (
        <View pointerEvents="none" style={styles.tooltipLane}>
          <View style={styles.tooltip} testID={testID ? `${testID}-tooltip` : undefined}>
            <Text numberOfLines={1} style={styles.tooltipText}>
              {tooltip}
            </Text>
          </View>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  raised: { zIndex: 10 },
  // Wider than the button, so the bubble can be as wide as its text, centred under it.
  tooltipLane: { position: 'absolute', top: 52, left: -56, right: -56, alignItems: 'center' },
  tooltip: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(97, 97, 97, 0.9)',
  },
  tooltipText: { ...AppTheme.bodySmall, color: '#FFFFFF' },
});
