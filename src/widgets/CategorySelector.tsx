// The pill bar that switches the try-on categories. It holds no selection: the
// owner passes the current category in and rebuilds the bar when it changes.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TransformationTypeExtension, type TransformationType } from '@/models/TransformationType';
import { AppTheme } from '@/theme/AppTheme';
import { Curves, useAnimationController, useAnimationValue } from '@/widgets/AnimationController';
import { a11yState } from '@/widgets/ui/a11yState';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/**
 * Typed as a full record, so a category added to the type without an icon here fails the type
 * check.
 */
const CATEGORY_ICONS: Record<TransformationType, IconName> = {
  haircuts: 'content-cut',
  hairstyles: 'waves',
  hairColorOnly: 'palette',
  makeup: 'face',
  fun: 'theater-comedy',
  enhance: 'auto-fix-high',
  bodyAdjustments: 'tune',
  scenes: 'landscape',
};

/**
 * Bare colour channels, so that each use can put its own opacity around them.
 */
const GOLD = '255, 215, 0';

export interface CategorySelectorProps {
  currentCategory: TransformationType;
  onCategoryChanged: (category: TransformationType) => void;
  hiddenCategories?: readonly TransformationType[];
}

/**
 * One press controller serves the whole bar, and its scale goes to whichever pill is selected.
 * Once the owner passes the tapped category back in, the dip therefore shows on the newly selected
 * pill, not on the one left behind.
 */
export function CategorySelector({ currentCategory, onCategoryChanged, hiddenCategories = [] }: CategorySelectorProps) {
  const press = useAnimationController({ duration: 200 });
  const pressValue = useAnimationValue(press);
  // The pill shrinks to 0.95 at the bottom of the dip. Halfway, at a value of 0.5, the curve gives
  // 0.5 and the scale is 0.975.
  const scale = 1 - 0.05 * Curves.easeInOut.transform(pressValue);

  const onCategoryTap = (category: TransformationType) => {
    // The selected pill neither dips nor calls the owner.
    if (category === currentCategory) return;
    // The dip and the return run on their own; the owner hears of the tap at once.
    void press.forward(0).then((completed) => {
      // A second tap restarts the dip from 0, and the first promise then resolves false. Without
      // this check the first tap would start the return and cut off the second dip.
      if (completed) void press.reverse();
    });
    onCategoryChanged(category);
  };

  // Filtering the full list keeps its order, whatever the order of the hidden ones.
  const visible = TransformationTypeExtension.values.filter((t) => !hiddenCategories.includes(t));
  return (
    <View style={styles.bar} testID="category-selector" accessibilityRole="tablist">
      {visible.map((category) => (
        <Pill
          key={category}
          category={category}
          selected={category === currentCategory}
          scale={category === currentCategory ? scale : 1}
          onPress={() => onCategoryTap(category)}
        />
      ))}
    </View>
  );
}

/**
 * Each pill owns its fade, so the old and the new selection cross over independently. Being keyed
 * by category, a pill keeps its fade when others are hidden or shown.
 */
function Pill({
  category,
  selected,
  scale,
  onPress,
}: {
  category: TransformationType;
  selected: boolean;
  scale: number;
  onPress: () => void;
}) {
  // Starting at the end that matches `selected` means a freshly mounted pill shows its state at
  // once, without fading in.
  const fade = useAnimationController({ duration: 250, value: selected ? 1 : 0 });
  const t = useAnimationValue(fade);
  useEffect(() => {
    // The time is scaled by the distance left: a fade turned round at 0.4 on its way out needs 150
    // of the 250 to get back to 1. On mount the target is already reached, so no run starts.
    void fade.animateTo(selected ? 1 : 0, { curve: Curves.easeOutCubic });
  }, [fade, selected]);

  // Icon and text share this ink, which goes from an opacity of 0.6 to 1; at half the fade it is
  // 0.8.
  const ink = `rgba(26, 26, 46, ${0.6 + 0.4 * t})`;
  const label = TransformationTypeExtension.displayName(category);
  return (
    <Pressable
      testID={`category-${category}`}
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...a11yState({ selected })}
      onPress={onPress}
      style={styles.slot}
    >
      <View
        style={[
          styles.pill,
          { transform: [{ scale }] },
          t > 0
            ? { boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 6, color: `rgba(${GOLD}, ${0.25 * t})` }] }
            : null,
        ]}
      >
        {t > 0 ? (
          <LinearGradient
            colors={[`rgba(${GOLD}, 0.9)`, `rgb(${GOLD})`]}
            start={{ x: 0.5, y: 0 }}
            end={{ x: 0.5, y: 1 }}
            style={[StyleSheet.absoluteFill, styles.gradient, { opacity: t }]}
          />
        ) : null}
        <MaterialIcons name={CATEGORY_ICONS[category]} size={16} color={ink} />
        <Text
          numberOfLines={1}
          style={[
            AppTheme.copyWith(AppTheme.labelSmall, { fontWeight: selected ? '700' : '500' }),
            styles.label,
            { color: ink },
          ]}
        >
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * Of the bar's height of 44, padding and border leave 37 for a pill, so a radius of 22 is more
 * than half of it and the ends come out fully round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    borderRadius: 25,
    backgroundColor: 'rgba(26, 26, 46, 0.1)',
    borderWidth: 0.5,
    borderColor: 'rgba(26, 26, 46, 0.15)',
    padding: 3,
  },
  slot: { flex: 1 },
  pill: { flex: 1, borderRadius: 22, alignItems: 'center', justifyContent: 'center', gap: 2, overflow: 'visible' },
  gradient: { borderRadius: 22 },
  label: { fontSize: 10, lineHeight: 13, letterSpacing: 0.2 },
});
