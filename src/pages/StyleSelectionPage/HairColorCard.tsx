// The style selection screen's hair-colour card for cuts and styles: folded, it says
// which colour is chosen; open, "use natural colour" and the three groups of swatches.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import type { HairColorModel } from '@/models/HairColorModel';
import { boldColors, fashionColors, naturalColors } from '@/models/hairColors';
import { AppTheme } from '@/theme/AppTheme';
import { a11yState } from '@/widgets/ui/a11yState';
import { choiceListProps, choiceProps } from '@/widgets/ui/choiceRoles';

/** `0xAARRGGBB` as a CSS colour. */
export function argbToCss(argb: number): string {
  // Alpha is divided by 255 because CSS takes it from 0 to 1, while the three colour channels stay
  // whole numbers from 0 to 255. The `>>>` shift and the `& 0xff` mask keep each byte positive
  // even when the top bit of the number is set.
  const a = ((argb >>> 24) & 0xff) / 255;
  // The alpha byte comes first in the number but last in the CSS text. For example 0x80102030
  // splits into 0x80, 0x10, 0x20 and 0x30 and gives `rgba(16, 32, 48, a)` with a = 128 / 255,
  // about 0.502.
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${a})`;
}

/**
 * The chosen colour belongs to the parent: a press goes out through `onSelect`, and the check mark
 * moves when the parent passes the new `selected` back. The card itself keeps just the folded or
 * open state.
 */
export function HairColorCard({
  selected,
  onSelect,
}: {
  /**
   * Null means that the photo's own hair colour is kept. It checks the "use natural colour" row
   * and leaves every swatch unchecked, so one option is marked whether or not a colour was picked.
   */
  selected: HairColorModel | null;
  /**
   * Receives null from the "use natural colour" row and a model from a swatch, so the handler must
   * accept both.
   */
  onSelect: (c: HairColorModel | null) => void;
}) {
  const l10n = useL10n();
  // Starts folded. The page mounts this card for haircuts and hairstyles alone, so a visit to
  // another category unmounts it and it comes back folded, while a switch between those two leaves
  // it as it was.
  const [expanded, setExpanded] = useState(false);
  // The swatches are mounted only while the card is open, so a test has to press `hair-color-card`
  // before it can find one. Choosing a colour does not fold the card; the header line changes at
  // once and the user can go on comparing.
  return (
    <View style={[styles.card, AppTheme.shadowSm]}>
      <Pressable
        testID="hair-color-card"
        accessibilityRole="button"
        {...a11yState({ expanded })}
        onPress={() => setExpanded((e) => !e)}
        style={styles.cardHeader}
      >
        <MaterialIcons name="palette" size={24} color={AppTheme.primaryColor} />
        <View style={styles.cardTitles}>
          <Text style={AppTheme.headingSmall}>{l10n.styleSelection_chooseHairColor}</Text>
          {selected === null ? (
            <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary }]}>
              {l10n.styleSelection_tryNewColor}
            </Text>
          ) : (
            <Text style={[AppTheme.bodySmall, { color: AppTheme.primaryColor }]}>
              {l10n.styleSelection_colorSelected(selected.displayName)}
            </Text>
          )}
        </View>
        <MaterialIcons name={expanded ? 'expand-less' : 'expand-more'} size={24} color={AppTheme.textSecondary} />
      </Pressable>
      {expanded ? (
        <View style={styles.picker} {...choiceListProps(l10n.styleSelection_chooseHairColor)}>
          <Pressable
            testID="use-natural-color"
            {...choiceProps(selected === null)}
            onPress={() => onSelect(null)}
            style={[styles.naturalOption, selected === null ? styles.naturalSelected : null]}
          >
            <MaterialIcons name="auto-awesome" size={22} color={AppTheme.primaryColor} />
            <View style={styles.cardTitles}>
              <Text style={AppTheme.labelLarge}>{l10n.styleSelection_useNaturalColor}</Text>
              <Text style={[AppTheme.bodySmall, { color: AppTheme.textSecondary }]}>
                {l10n.styleSelection_keepPhotoColor}
              </Text>
            </View>
            {selected === null ? <MaterialIcons name="check-circle" size={22} color={AppTheme.primaryColor} /> : null}
          </Pressable>
          <ColorSection
            title={l10n.styleSelection_naturalColors}
            colors={naturalColors}
            selected={selected}
            onSelect={onSelect}
          />
          <ColorSection
            title={l10n.styleSelection_fashionColors}
            colors={fashionColors}
            selected={selected}
            onSelect={onSelect}
          />
          <ColorSection
            title={l10n.styleSelection_boldColors}
            colors={boldColors}
            selected={selected}
            onSelect={onSelect}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Draws one titled group of swatches. All three groups get the same `selected`, and each marks the
 * swatch whose id matches, so a colour from one group leaves the others unmarked.
 */
function ColorSection({
  title,
  colors,
  selected,
  onSelect,
}: {
  title: string;
  colors: readonly HairColorModel[];
  selected: HairColorModel | null;
  /**
   * Narrower than the card's own callback, since a swatch has no null to report. The card can
   * still pass its `onSelect` straight through, because a function that takes a model or null also
   * takes a model.
   */
  onSelect: (c: HairColorModel) => void;
}) {
  return (
    <View style={styles.section}>
      <Text style={[AppTheme.labelLarge, styles.sectionTitle]}>{title}</Text>
      <View style={styles.swatchRow}>
        {colors.map((c) => {
          // Compared by id and not by object, so a selected model that is another instance of the
          // same colour still matches. With `selected` null the left side is undefined, which
          // equals no id.
          const isSelected = selected?.id === c.id;
          // A swatch shows no text, so its name reaches screen readers through
          // `accessibilityLabel`. The check is drawn on top of the colour and adds no size,
          // because the swatch has a fixed width and height.
          return (
            <Pressable
              key={c.id}
              testID={`swatch-${c.id}`}
              accessibilityLabel={c.displayName}
              {...choiceProps(isSelected)}
              onPress={() => onSelect(c)}
              style={[
                styles.swatch,
                { backgroundColor: argbToCss(c.color) },
                isSelected ? styles.swatchSelected : styles.swatchPlain,
              ]}
            >
              {isSelected ? <MaterialIcons name="check" size={22} color="#FFFFFF" /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The 24 radius is half of the 48 swatch and makes it a circle; change them together.
 * `swatchPlain` and `swatchSelected` are alternatives, and the border grows from 1 to 3 inside the
 * fixed size, so neighbours do not move. `cardTitles` fills the free width and thereby pushes the
 * trailing icon to the edge, both in the header and in the natural colour row.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
  },
  cardHeader: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  cardTitles: { flex: 1, gap: 2 },
  picker: { paddingHorizontal: 16, paddingBottom: 16 },
  naturalOption: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  naturalSelected: { backgroundColor: 'rgba(124, 127, 242, 0.08)' },
  section: { marginTop: 12 },
  sectionTitle: { marginBottom: 8, color: AppTheme.textSecondary },
  swatchRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  swatchPlain: { borderWidth: 1, borderColor: 'rgba(0, 0, 0, 0.12)' },
  swatchSelected: {
    borderWidth: 3,
    borderColor: AppTheme.primaryColor,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 8, spreadDistance: 1, color: 'rgba(124, 127, 242, 0.5)' }],
  },
});
