/*
 * Draws a selectable card with an icon, a name and a description. It holds no selection of its
 * own: the caller passes selected and reacts to onPress, and the card turns that flag into colours
 * and, through choiceProps, into the props of a choice.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { AppTheme } from '@/theme/AppTheme';
import { choiceProps } from '@/widgets/ui/choiceRoles';

import type { IconName } from './PhotoSourceButton';

/** An option under a studio's preview: an intensity or a face adjustment. */
export function StudioOptionCard({
  icon,
  name,
  description,
  selected,
  onPress,
  style,
  testID,
}: {
  icon: IconName;
  name: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Applied last, so it can override the card's own look as well as add a size or a flex.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // A tap changes nothing here until the caller renders again with a new selected value.
  return (
    <Pressable
      testID={testID}
      {...choiceProps(selected)}
      onPress={onPress}
      style={[styles.card, selected ? styles.selected : styles.plain, style]}
    >
      <MaterialIcons name={icon} size={32} color={selected ? AppTheme.primaryColor : AppTheme.textSecondary} />
      <Text style={[styles.name, { color: selected ? AppTheme.primaryColor : AppTheme.textPrimary }]}>{name}</Text>
      <Text style={[AppTheme.labelSmall, styles.description]}>{description}</Text>
    </Pressable>
  );
}

/**
 * Both looks carry a 2 px border, so selecting a card recolours it without moving its content.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: 16, alignItems: 'center', justifyContent: 'center', gap: 6, ...AppTheme.shadowSm },
  selected: {
    backgroundColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.1),
    borderWidth: 2,
    borderColor: AppTheme.primaryColor,
  },
  plain: { backgroundColor: '#FFFFFF', borderWidth: 2, borderColor: AppTheme.borderColor },
  name: { ...AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '700' }), textAlign: 'center' },
  description: { color: AppTheme.textSecondary, textAlign: 'center' },
});
