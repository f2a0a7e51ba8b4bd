// The home shell's fixed bottom bar: five items, always labelled.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useContext, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n, type AppLocalizations } from '@/l10n/AppLocalizations';
import type { TabIndex } from '@/navigation/routes';
import { AppTheme } from '@/theme/AppTheme';
import { useAppTheme } from '@/theme/ThemeContext';
import { a11yState } from '@/widgets/ui/a11yState';
import { setSnackBarBottomInset } from '@/widgets/ui/SnackBarHost';

type IconName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One entry of the bar. The label is a function of the translations because the list is built once
 * when the module loads, before the user's language is at hand; the bar resolves it again on each
 * render.
 */
interface TabItem {
  label: (l10n: AppLocalizations) => string;
  /** Current, then not current. */
  icons: readonly [IconName, IconName];
  /**
   * Also serves as the React key of the item, so it has to differ between entries.
   */
  testID: string;
}

/**
 * Position is meaning here: an entry's place is the TabIndex handed to onTap, so the order must
 * match TAB_ROUTE_NAMES in HomePage and TAB_LOG_NAMES below. Two entries use the same glyph for
 * both states, which leaves colour and label size to show the selection.
 */
const TAB_ITEMS: readonly TabItem[] = [
  { label: (l) => l.home_tryOn, icons: ['face-woman-shimmer', 'face-woman-shimmer-outline'], testID: 'tab-try-on' },
  { label: (l) => l.myLooks_title, icons: ['image-multiple', 'image-multiple-outline'], testID: 'tab-my-looks' },
  { label: (l) => l.home_adjustments, icons: ['tune-variant', 'tune-variant'], testID: 'tab-adjustments' },
  { label: (l) => l.home_enhance, icons: ['auto-fix', 'auto-fix'], testID: 'tab-enhance' },
  { label: (l) => l.home_scene, icons: ['image-filter-hdr', 'image-filter-hdr-outline'], testID: 'tab-scene' },
];

/** The tabs' names in the log. */
export const TAB_LOG_NAMES = ['try_on', 'my_looks', 'adjustments', 'enhance', 'scene'] as const;

/**
 * Height of the items alone. The bar adds the bottom safe area, so an inset of 34 gives 56 + 34 =
 * 90, and that measured total is what the snack bar is raised by.
 */
const BAR_HEIGHT = 56;

/**
 * Holds no selection of its own: a tap only calls onTap, HomePage switches the tab, and the
 * navigator's new index comes back as currentIndex. A tap on the current tab is reported too.
 */
export function HomeBottomBar({ currentIndex, onTap }: { currentIndex: TabIndex; onTap: (index: TabIndex) => void }) {
  const l10n = useL10n();
  const bar = useAppTheme().bottomNavigationBar;
  // Null when no provider is above the bar; the padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const selectedLabel = AppTheme.copyWith(AppTheme.labelMedium, { fontSize: 11, color: bar.selectedItemColor });
  const otherLabel = AppTheme.copyWith(AppTheme.bodySmall, { fontSize: 10, color: bar.unselectedItemColor });
  // Messages rise above the bar while the shell is shown.
  useEffect(() => () => setSnackBarBottomInset(0), []);
  return (
    <View
      onLayout={(e) => setSnackBarBottomInset(e.nativeEvent.layout.height)}
      testID="home-bottom-bar"
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: bar.backgroundColor, paddingBottom: insets?.bottom ?? 0 }]}
    >
      {TAB_ITEMS.map((item, i) => {
        // The cast holds as long as TAB_ITEMS has one entry per tab.
        const index = i as TabIndex;
        const selected = index === currentIndex;
        const label = item.label(l10n);
        return (
          <Pressable
            key={item.testID}
            testID={item.testID}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...a11yState({ selected })}
            onPress={() => onTap(index)}
            style={styles.item}
          >
            <MaterialCommunityIcons
              name={item.icons[selected ? 0 : 1]}
              size={24}
              color={selected ? bar.selectedItemColor : bar.unselectedItemColor}
            />
            <Text
              testID={`${item.testID}-label`}
              numberOfLines={1}
              style={[selected ? selectedLabel : otherLabel, styles.label]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    // Elevation 8, drawn upwards over the page.
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -1 },
    elevation: 8,
  },
  item: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 2 },
  label: { marginTop: 2, textAlign: 'center' },
});
