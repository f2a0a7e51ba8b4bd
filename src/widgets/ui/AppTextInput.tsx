/*
 * Wraps the native text input with an optional label above and an error text below. Focus is
 * tracked in local state only to choose the outline, while the text itself stays with the caller
 * through the passed-on props.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';
import { useAppTheme } from '@/theme/ThemeContext';

export interface AppTextInputProps extends TextInputProps {
  label?: string;
  /** Shown below in the error colour; the border turns to it too. */
  errorText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Filled white, outlined with radius 12; the outline thickens in the primary colour while focused. */
export function AppTextInput({ label, errorText, containerStyle, style, onFocus, onBlur, ...rest }: AppTextInputProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const input = theme.input;
  // An error outranks focus, so a focused field with an error keeps the thin error outline. An
  // empty error text counts as none.
  const border = errorText
    ? { borderColor: input.errorBorderColor, borderWidth: 1 }
    : focused
      ? { borderColor: input.focusedBorderColor, borderWidth: input.focusedBorderWidth, padding: 15 }
      : null;
  return (
    <View style={containerStyle}>
      {label ? <Text style={[AppTheme.labelMedium, styles.label]}>{label}</Text> : null}
      <TextInput
        placeholderTextColor={AppTheme.textTertiary}
        {...rest}
        onFocus={(e) => {
          setFocused(true);
          // The caller's handler was taken out of `rest` to make room for this one, so it has to
          // be called by hand or it would never run.
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        style={[AppTheme.bodyLarge, input.container, border, style]}
      />
      {errorText ? (
        <Text style={[AppTheme.copyWith(AppTheme.bodySmall, { color: AppTheme.errorColor }), styles.error]}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 6 },
  error: { marginTop: 4 },
});
