// The studios' intensity sheet: three intensity cards, the 4K row, what the run
// changes, and the apply button.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { useL10n } from '@/l10n/AppLocalizations';
import { useAppState } from '@/services/AppStateProvider';
import { AppTheme } from '@/theme/AppTheme';
import { choiceListProps, choiceProps } from '@/widgets/ui/choiceRoles';

import type { IconName } from './PhotoSourceButton';
import { SheetHandle, showStudioSheet, type StudioSheetScope } from './showStudioSheet';
import { StudioSwitch } from './StudioSwitch';

/**
 * The card's texts are shown as given, so the caller passes them already in the UI language.
 */
export interface IntensityChoice<T extends string> {
  /**
   * Doubles as the card's React key and the end of its testID ('medium' gives 'intensity-medium'),
   * so it must be unique within the choices.
   */
  value: T;
  name: string;
  description: string;
  icon: IconName;
}

export interface IntensitySheetProps<T extends string> {
  /**
   * Shown as the heading and also handed to choiceListProps for the row of cards.
   */
  title: string;
  /**
   * The cards share one row in equal widths, in the order given here; a longer list makes each
   * card narrower rather than starting a second row.
   */
  choices: readonly IntensityChoice<T>[];
  /** The page's intensity when the sheet opens. */
  initial: T | null;
  /** A tapped card: the page takes the intensity at once. */
  onSelect: (value: T) => void;
  /** What the run changes; no box without it. */
  info: { heading: string; lines: readonly string[]; textStyle: TextStyle } | null;
  applyIcon: IconName;
  applyLabel: string;
}

/** Settles with 'apply' when the apply button closed the sheet, else undefined. */
export function showIntensitySheet<T extends string>(scope: StudioSheetScope, props: IntensitySheetProps<T>) {
  // The props are captured when the sheet opens, so a page that renders again with a new intensity
  // does not reach an open sheet. A tapped card has already reported its value through onSelect by
  // the time this settles, so the caller reads the chosen intensity from its own state; 'apply'
  // only says that the run should start.
  return showStudioSheet<'apply'>(scope, (close) => <IntensitySheet {...props} onApply={() => close('apply')} />);
}

/**
 * Closing is left to onApply; a tapped card keeps the sheet open, so the user can still change the
 * intensity or the 4K switch before applying.
 */
function IntensitySheet<T extends string>(props: IntensitySheetProps<T> & { onApply: () => void }) {
  // The sheet keeps its own copy of the selection because props.initial stays at its opening
  // value. Without it a tap would reach the page but the highlight would not move. The initial
  // value is read at mount only.
  const [selected, setSelected] = useState<T | null>(props.initial);
  // Apply needs a chosen intensity. With initial null the button starts disabled and the first
  // tapped card enables it; nothing sets the selection back to null, so it then stays enabled.
  // With an initial value it works at once.
  const enabled = selected !== null;
  // Each entry of info.lines is its own React key below, so the lines must differ from one
  // another.
  const info = props.info;
  return (
    <ScrollView bounces={false} testID="intensity-sheet">
      <View style={styles.content}>
        <SheetHandle color={AppTheme.withOpacity(AppTheme.textTertiary, 0.3)} />
        <Text style={styles.title}>{props.title}</Text>
        <View style={styles.cards} {...choiceListProps(props.title)}>
          {props.choices.map((c) => (
            <IntensityCard
              key={c.value}
              choice={c}
              selected={c.value === selected}
              onPress={() => {
                // Moves the highlight inside the sheet; the next call tells the page. Both are
                // needed, since neither one updates the other. Tapping the selected card again
                // reports the same value once more, so onSelect must tolerate repeats.
                setSelected(c.value);
                props.onSelect(c.value);
              }}
            />
          ))}
        </View>
        <ResolutionRow />
        {info !== null ? (
          <View style={styles.info}>
            <View style={styles.infoHeading}>
              <MaterialIcons name="info-outline" size={20} color={AppTheme.primaryColor} />
              <Text style={AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '700' })}>{info.heading}</Text>
            </View>
            {info.lines.map((line) => (
              <InfoItem key={line} text={line} style={info.textStyle} />
            ))}
          </View>
        ) : null}
        <Pressable
          testID="intensity-apply"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          onPress={props.onApply}
          style={[styles.apply, enabled ? styles.applyOn : styles.applyOff]}
        >
          <MaterialIcons
            name={props.applyIcon}
            size={24}
            color={enabled ? AppTheme.backgroundColor : AppTheme.textTertiary}
          />
          <Text
            style={[styles.applyText, { color: enabled ? AppTheme.backgroundColor : AppTheme.textTertiary }]}
            numberOfLines={1}
          >
            {props.applyLabel}
          </Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

/**
 * Holds no state: the sheet decides which card is selected by comparing values, so at most one is
 * highlighted as long as the values are unique.
 */
function IntensityCard<T extends string>({
  choice,
  selected,
  onPress,
}: {
  choice: IntensityChoice<T>;
  selected: boolean;
  onPress: () => void;
}) {
  // Selection swaps the colours: white icon and texts on the primary colour, against a primary
  // icon and dark texts on white. The icon, name and background must change together, or white
  // would end up on white.
  return (
    <Pressable
      testID={`intensity-${choice.value}`}
      {...choiceProps(selected)}
      onPress={onPress}
      style={[styles.card, selected ? styles.cardOn : styles.cardOff]}
    >
      <MaterialIcons name={choice.icon} size={32} color={selected ? '#FFFFFF' : AppTheme.primaryColor} />
      <Text style={[styles.cardName, { color: selected ? '#FFFFFF' : AppTheme.textPrimary }]}>{choice.name}</Text>
      <Text
        style={[
          AppTheme.labelSmall,
          styles.centred,
          { color: selected ? 'rgba(255, 255, 255, 0.9)' : AppTheme.textSecondary },
        ]}
      >
        {choice.description}
      </Text>
    </Pressable>
  );
}

/** The 4K choice, read from and written to the app state. */
function ResolutionRow() {
  // Works inside the overlay because showStudioSheet wraps the sheet in the opener's
  // AppStateProvider and language. The switch shows what the state holds and writes to it as soon
  // as it is flipped, so the choice does not wait for the apply button and is not undone by
  // dismissing the sheet.
  const state = useAppState('studio');
  const l10n = useL10n();
  return (
    <View style={styles.resolution}>
      <MaterialIcons name="high-quality" size={24} color={AppTheme.primaryColor} />
      <View style={styles.flex}>
        <Text style={AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '600' })}>{l10n.resolution_4kQuality}</Text>
        <Text style={[AppTheme.labelSmall, { color: AppTheme.textSecondary }]}>{l10n.resolution_4kDescription}</Text>
      </View>
      <StudioSwitch
        testID="resolution-4k-switch"
        label={l10n.resolution_4kQuality}
        value={state.use4KResolution}
        onValueChange={(value) => state.set4KResolution(value)}
      />
    </View>
  );
}

/** One check-marked line of the info box. */
function InfoItem({ text, style }: { text: string; style: TextStyle }) {
  // styles.flex comes after the caller's style so that the text takes the width left by the icon
  // and wraps there instead of running out of the box.
  return (
    <View style={styles.infoItem}>
      <MaterialIcons name="check-circle" size={16} color={AppTheme.primaryColor} />
      <Text style={[style, styles.flex]}>{text}</Text>
    </View>
  );
}

/**
 * The 2 px border belongs to the shared card style, and cardOn and cardOff change only its colour,
 * so selecting a card does not shift the row.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 24 },
  title: { ...AppTheme.copyWith(AppTheme.displayMedium, { fontWeight: '700' }), marginTop: 16, marginBottom: 24 },
  cards: { flexDirection: 'row', gap: 12, marginBottom: 24 },
  card: {
    flex: 1,
    borderRadius: 16,
    paddingHorizontal: 8,
    paddingVertical: 16,
    alignItems: 'center',
    gap: 6,
    borderWidth: 2,
  },
  cardOn: {
    backgroundColor: AppTheme.primaryColor,
    borderColor: AppTheme.primaryColor,
    boxShadow: [{ offsetX: 0, offsetY: 4, blurRadius: 12, color: AppTheme.withOpacity(AppTheme.primaryColor, 0.3) }],
  },
  cardOff: {
    backgroundColor: '#FFFFFF',
    borderColor: AppTheme.borderColor,
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.05)' }],
  },
  cardName: { ...AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '900' }), textAlign: 'center' },
  resolution: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    backgroundColor: AppTheme.surfaceMutedColor,
    marginBottom: 24,
  },
  info: {
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.withOpacity(AppTheme.borderColor, 0.2),
    backgroundColor: AppTheme.withOpacity(AppTheme.surfaceMutedColor, 0.5),
    marginBottom: 24,
  },
  infoHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  infoItem: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginBottom: 8 },
  apply: {
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  applyOn: { backgroundColor: AppTheme.primaryColor, ...AppTheme.shadowMd },
  applyOff: { backgroundColor: AppTheme.surfaceMutedColor },
  applyText: AppTheme.copyWith(AppTheme.headingMedium, { fontWeight: '900' }),
});
