/*
 * Draws a pressable button whose colours and text style come from one of three theme entries,
 * picked by variant. Two states block presses: inactive, which also dims the button, and loading,
 * which swaps the icon for a ring. Both are passed to the accessibility state as well, as disabled
 * and busy.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme/ThemeContext';
import { a11yState } from './a11yState';
import { CircularProgress } from './AppProgress';

type AppButtonVariant = 'filled' | 'outlined' | 'text';

export interface AppButtonProps {
  label?: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  /** Disabled buttons are dimmed and ignore presses; so is a button without onPress. */
  disabled?: boolean;
  /** Shows a small ring in place of the icon and ignores presses. */
  loading?: boolean;
  icon?: React.ReactNode;
  /** Replaces the label text. */
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The theme's filled, outlined and text buttons. */
export function AppButton({
  label,
  onPress,
  variant = 'filled',
  disabled,
  loading,
  icon,
  children,
  style,
  textStyle,
  testID,
  accessibilityLabel,
}: AppButtonProps) {
  const theme = useAppTheme();
  const settings =
    variant === 'filled' ? theme.filledButton : variant === 'outlined' ? theme.outlinedButton : theme.textButton;
  // Loading is left out on purpose of the look: a loading button ignores presses but keeps its
  // full colour, because the dimmed styles follow this flag alone.
  const inactive = disabled || !onPress;
  // The ring takes the label's colour so that it stands out from the same background, with white
  // when the theme's text style sets none.
  const ringColor = (settings.text.color as string | undefined) ?? '#FFFFFF';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...a11yState({ disabled: !!inactive, busy: !!loading })}
      disabled={inactive || loading}
      onPress={onPress}
      style={({ pressed }) => [
        settings.container,
        variant === 'filled' && inactive ? styles.filledDisabled : null,
        inactive ? styles.dimmed : null,
        pressed ? styles.pressed : null,
        style,
      ]}
    >
      <View style={styles.row}>
        {loading ? (
          <CircularProgress size="small" color={ringColor} style={styles.icon} />
        ) : icon ? (
          <View style={styles.icon}>{icon}</View>
        ) : null}
        {children ?? (label !== undefined ? <Text style={[settings.text, textStyle]}>{label}</Text> : null)}
      </View>
    </Pressable>
  );
}

/**
 * Later entries win in the button's style array: the disabled grey replaces the theme's fill, and
 * the caller's style can override both. Only the filled variant gets the grey; the others are just
 * dimmed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 8 },
  dimmed: { opacity: 0.5 },
  filledDisabled: { backgroundColor: '#BDBDBD' },
  pressed: { opacity: 0.85 },
});
