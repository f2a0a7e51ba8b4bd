/*
 * Draws a label in the theme's chip style and reports selection to screen readers. It holds no
 * state: the parent owns `selected` and changes it in onPress.
 */
import React from 'react';
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';
import { useAppTheme } from '@/theme/ThemeContext';

export interface AppChipProps {
  label: string;
  selected?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A stadium chip: muted when idle, primary with white text when selected. */
export function AppChip({ label, selected = false, onPress, style, testID }: AppChipProps) {
  const theme = useAppTheme();
  // Selection replaces only the background and text colours, so the chip's size stays put. Without
  // onPress it is disabled but looks the same.
  const chip = theme.chip;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      disabled={!onPress}
      style={[chip.container, selected ? { backgroundColor: chip.selectedColor } : null, style]}
    >
      <Text style={selected ? AppTheme.copyWith(chip.label, { color: '#FFFFFF' }) : chip.label}>{label}</Text>
    </Pressable>
  );
}
