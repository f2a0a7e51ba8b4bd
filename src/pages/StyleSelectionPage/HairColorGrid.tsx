// The hair-colour-only category's grid: every colour, three to a row, with its name.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import type { HairColorModel } from '@/models/HairColorModel';
import { allHairColors } from '@/models/hairColors';
import { AppTheme } from '@/theme/AppTheme';
import { choiceListProps, choiceProps } from '@/widgets/ui/choiceRoles';

import { argbToCss } from './HairColorCard';
import { useGridCellWidth } from './useGridCellWidth';

/**
 * Shows the whole palette as one single-choice list. As with the card, the parent holds the
 * choice; unlike the card, there is no entry that clears it, so `onSelect` never reports null.
 */
export function HairColorGrid({
  selected,
  onSelect,
}: {
  selected: HairColorModel | null;
  onSelect: (c: HairColorModel) => void;
}) {
  const l10n = useL10n();
  // The arguments are the number of columns and the gap between them. At a width of 358 the two
  // gaps take 20 and leave 338, so three cells fit in a row if each is at most about 112.6 wide.
  const { onLayout, cell } = useGridCellWidth(3, 10);
  // The inline gap of 10 comes after `styles.grid` and so overrides its 12; it has to equal the
  // gap given to the hook, or the third cell may wrap. The outer view is rendered even while
  // `cell` is 0, because its `onLayout` delivers the width that the cells wait for.
  return (
    <View
      style={[styles.grid, { gap: 10 }]}
      onLayout={onLayout}
      testID="hair-color-grid"
      {...choiceListProps(l10n.styleSelection_chooseAColor)}
    >
      {cell > 0
        ? allHairColors.map((c) => {
            // Matching by id lets a colour picked in the hair colour card show as selected here
            // too, whichever model instance is stored.
            const isSelected = selected?.id === c.id;
            // Cells are taller than wide: a width of 102 gives a height of 102 / 0.85 = 120. That
            // leaves room under the swatch for a name of up to two lines.
            return (
              <Pressable
                key={c.id}
                testID={`color-${c.id}`}
                accessibilityLabel={c.displayName}
                {...choiceProps(isSelected)}
                onPress={() => onSelect(c)}
                style={[
                  styles.colorCell,
                  { width: cell, height: cell / 0.85 },
                  isSelected ? styles.colorCellSelected : null,
                ]}
              >
                <View
                  style={[
                    styles.gridSwatch,
                    { backgroundColor: argbToCss(c.color) },
                    isSelected ? styles.gridSwatchSelected : null,
                  ]}
                >
                  {isSelected ? <MaterialIcons name="check" size={24} color="#FFFFFF" /> : null}
                </View>
                <Text
                  numberOfLines={2}
                  style={[
                    isSelected ? AppTheme.copyWith(AppTheme.labelSmall, { fontWeight: '700' }) : AppTheme.labelSmall,
                    styles.colorLabel,
                    isSelected ? { color: AppTheme.primaryColor } : null,
                  ]}
                >
                  {c.displayName}
                </Text>
              </Pressable>
            );
          })
        : null}
    </View>
  );
}

/**
 * The selected variants list just the keys that differ, so they must come after their base style
 * in the array. For the same reason the selected label colour is applied after `colorLabel`, which
 * sets a colour of its own.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  colorCell: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    padding: 6,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    backgroundColor: '#FFFFFF',
  },
  colorCellSelected: {
    borderWidth: 3,
    borderColor: AppTheme.primaryColor,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 10, color: 'rgba(124, 127, 242, 0.35)' }],
  },
  gridSwatch: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.12)',
  },
  gridSwatchSelected: { borderColor: AppTheme.primaryColor, borderWidth: 2 },
  colorLabel: { marginTop: 6, textAlign: 'center', color: AppTheme.textPrimary },
});
