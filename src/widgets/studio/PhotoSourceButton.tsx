/*
 * Draws one photo source tile, an icon above a one-line label, and passes a tap straight to its
 * caller without holding state. It also exports the icon name type that the intensity sheet and
 * the option card use for their own icons.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';

/**
 * Taken from the icon component's own props, so a name missing from the icon set fails the type
 * check.
 */
export type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** One of the three large photo source tiles of an empty studio page. */
export function PhotoSourceButton({
  icon,
  label,
  onPress,
  isPrimary = false,
  testID,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * Picks the filled look; the tile behaves the same either way.
   */
  isPrimary?: boolean;
  testID?: string;
}) {
  // One colour for icon and label, chosen to contrast with the tile's fill: the page background
  // colour on primary, the text colour on the muted surface.
  const color = isPrimary ? AppTheme.backgroundColor : AppTheme.textPrimary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.tile, isPrimary ? styles.primary : styles.plain, pressed ? styles.pressed : null]}
    >
      <MaterialIcons name={icon} size={32} color={color} />
      <Text style={[styles.label, { color }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 120, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 8 },
  primary: {
    backgroundColor: AppTheme.primaryColor,
    borderWidth: 2,
    borderColor: AppTheme.primaryColor,
    ...AppTheme.shadowMd,
  },
  plain: {
    backgroundColor: AppTheme.surfaceMutedColor,
    borderWidth: 1,
    borderColor: AppTheme.withOpacity(AppTheme.borderColor, 0.3),
  },
  pressed: { opacity: 0.85 },
  label: AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '600' }),
});
