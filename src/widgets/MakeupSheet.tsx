// The makeup sheet: lists the makeup catalogue and puts the chosen look on the
// current hair result. It changes only AppState; the results screen follows it.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { HairstyleModel } from '@/models/HairstyleModel';
import { AppLocalizationsProvider, useL10n, type SupportedLanguage } from '@/l10n/AppLocalizations';
import { platform } from '@/platform/registry';
import type { AppState } from '@/services/AppState';
import { AppStateProvider, useAppState } from '@/services/AppStateProvider';
import { errorText } from '@/lib/AppException';
import { pairs } from '@/lib/pairs';
import { GeminiService } from '@/services/gemini/GeminiService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { SheetHandle } from '@/widgets/studio/showStudioSheet';
import { a11yState } from '@/widgets/ui/a11yState';
import { choiceListProps, choiceProps } from '@/widgets/ui/choiceRoles';
import { showBottomSheet } from '@/widgets/ui/BottomSheet';
import type { OverlayPromise } from '@/widgets/ui/overlayStore';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { CircularProgress } from '@/widgets/ui/AppProgress';

/**
 * The selected tile's shadow repeats this colour as rgba(156, 39, 176, 0.3), so change both
 * together.
 */
const PURPLE = '#9C27B0';
const PALE_PURPLE = '#F3E5F5';
const PALE_PINK = '#FCE4EC';
/**
 * Serves both as the visible heading and as the name given to the list of choices.
 */
const SHEET_TITLE = 'Choose Makeup Look';

/**
 * Counts the makeup choices (every Apply and every Remove) across the sheet's
 * openings: a result is applied only when it answers the newest of them.
 */
let newestMakeupChoice = 0;

function showError(message: string): void {
  showSnackBar({ message, variant: 'standard' });
}

/**
 * Opens the sheet over the app. The sheet is drawn by the overlay host, so it gets
 * the opener's state and language handed down again.
 */
export function showMakeupSelectionSheet(state: AppState, locale: SupportedLanguage): OverlayPromise<void> {
  // The arrow around close drops the press event, which the close button would otherwise hand on
  // as the sheet's result. The host's drag handle is off because the sheet draws its own inside
  // the area that the applying cover fills.
  return showBottomSheet<void>(
    (close) => (
      <AppStateProvider state={state}>
        <AppLocalizationsProvider locale={locale}>
          <MakeupSelectionBottomSheet onClose={() => close()} />
        </AppLocalizationsProvider>
      </AppStateProvider>
    ),
    { heightFraction: 0.85, borderRadius: 20, backgroundColor: '#FFFFFF', showDragHandle: false },
  );
}

/**
 * Pressing a tile stores a name, Apply sends that name with the base image, and the answer is
 * written to AppState. The selection is by name because the request takes a name, so entries
 * sharing one are highlighted together. The list, the selection and the flags belong to one
 * opening, while a running request can outlive it; that is why what follows an await checks alive
 * before touching the sheet.
 */
function MakeupSelectionBottomSheet({ onClose }: { onClose: () => void }) {
  const l10n = useL10n();
  const state = useAppState('tryOn');
  const alive = useAliveRef();
  const [makeupStyles, setMakeupStyles] = useState<HairstyleModel[]>([]);
  // Starts true so the first render shows the loading text and not an empty grid.
  const [isLoading, setIsLoading] = useState(true);
  const [selectedMakeupName, setSelectedMakeupName] = useState<string | null>(null);
  const [isApplying, setIsApplying] = useState(false);
  // The same fact as isApplying, but readable at once. State changes only with the next render, so
  // two quick taps could both see isApplying as false; the second one sees this ref already set.
  const applying = useRef(false);

  useEffect(() => {
    const _loadMakeupStyles = async () => {
      try {
        const list = await GeminiService.getTransformations('makeup');
        // The sheet may have been closed during the load; there is then nothing left to fill.
        if (!alive.current) return;
        setMakeupStyles(list);
        setIsLoading(false);
      } catch (e) {
        // Logged even after closing, while the message below is for a sheet that is still open.
        // The list stays empty after a failure, so no look can be selected and Apply stays
        // disabled.
        debugLog(`❌ Failed to load makeup styles: ${errorText(e)}`);
        if (!alive.current) return;
        setIsLoading(false);
        showError('Failed to load makeup styles');
      }
    };
    void _loadMakeupStyles();
  }, [alive]);

  // Sends one look and decides what to do with the answer. The base and the shown image are read
  // before the wait and compared with AppState after it, by path, so another FileRef to the same
  // file counts as unchanged. The makeup is made from the base and not from the shown image, so a
  // second look replaces the first instead of being laid over it.
  const _applyMakeup = async (name: string) => {
    if (applying.current) return;
    const base = state.baseTransformationImage;
    const shown = state.generatedFrontImage;
    // Returns before the counter moves, so an attempt that sends nothing does not supersede a
    // request already running.
    if (base === null) {
      showError('No base transformation found');
      return;
    }
    applying.current = true;
    // Takes a number for this request. If it gets 1, the sheet is closed and a later opening
    // applies another look as 2, then the answer to 1 finds 2 as the newest and is dropped. The
    // counter lives in the module because refs and state would start afresh with each opening.
    const choice = ++newestMakeupChoice;
    setIsApplying(true);
    // Set only after the early returns, so that each set is matched by the reset in finally.
    state.setGenerating(true);
    try {
      const file = await GeminiService.generateHairstyleImage('makeup', name, null, base);
      // Null means that no image came back; AppState is left alone, and the user is told only if
      // this sheet is still open.
      if (file !== null) {
        // The latest choice wins: a newer Apply or Remove (from this opening or a later
        // one) supersedes this answer, and so does another run that replaced the base
        // or the shown result meanwhile (a new style, a four-angle sheet).
        if (choice !== newestMakeupChoice) {
          debugLog(`⚠️ Makeup result dropped: a newer makeup choice replaced ${name}`);
        } else if (
          state.baseTransformationImage?.path !== base.path ||
          state.generatedFrontImage?.path !== shown?.path
        ) {
          debugLog(`⚠️ Makeup result dropped: another run changed the result while ${name} was applied`);
        } else {
          // Written whether or not the sheet is still open, so closing it early does not lose the
          // result. The state changes before the sheet closes, so the new image is already in
          // place when the sheet slides away.
          state.applyMakeupToBase(name, file);
          if (alive.current) onClose();
        }
      } else if (alive.current) {
        showError('Failed to apply makeup');
      }
    } catch (e) {
      // The selection is kept, so Apply can be pressed again. After closing, the error goes
      // unreported because its sheet is gone.
      if (alive.current) showError(`Error applying makeup: ${errorText(e)}`);
    } finally {
      // Reached on success, drop, null and error alike. AppState outlives the sheet, so its flag
      // is reset without asking alive, while isApplying belongs to the sheet and is touched only
      // if that is still mounted.
      state.setGenerating(false);
      applying.current = false;
      if (alive.current) setIsApplying(false);
    }
  };

  // Takes effect at once, with no request to wait for, and closes the sheet.
  const _removeMakeup = () => {
    // Makes a request still running outdated: if it holds 4 and the counter moves to 5, its answer
    // is dropped and cannot put the makeup back.
    newestMakeupChoice += 1;
    state.removeMakeup();
    onClose();
  };

  // Drives the button's disabled state, its colour and what a screen reader is told, so the three
  // agree.
  const canApply = selectedMakeupName !== null && !isApplying;
  // The applying cover comes last among the children and is therefore drawn over the header, the
  // tiles and the button. In the grid, a row with a single entry gets an empty spacer, which keeps
  // that tile at half width. Tile keys add the position to the id, so repeated ids do not clash:
  // row 1, column 0 gives 1 * 2 + 0 = 2.
  return (
    <View testID="makeup-sheet" style={styles.sheet}>
      {/* The sheet's own handle, so the applying cover hides it too. */}
      <View style={styles.handleStrip}>
        <SheetHandle color={AppTheme.borderColor} />
      </View>
      <View style={styles.header}>
        <MaterialIcons name="palette" size={28} color={PURPLE} />
        <Text style={styles.title}>{SHEET_TITLE}</Text>
        <Pressable
          testID="makeup-sheet-close"
          accessibilityRole="button"
          accessibilityLabel={l10n.controls_close}
          onPress={onClose}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={AppTheme.textPrimary} />
        </Pressable>
      </View>

      {state.hasMakeupApplied ? (
        <Pressable testID="makeup-remove" accessibilityRole="button" onPress={_removeMakeup} style={styles.removeRow}>
          <View style={styles.removeIcon}>
            <MaterialIcons name="close" size={20} color="#F44336" />
          </View>
          <View style={styles.removeTexts}>
            <Text style={styles.removeTitle}>Remove Makeup</Text>
            <Text style={styles.removeSubtitle}>Return to hairstyle only</Text>
          </View>
        </Pressable>
      ) : null}

      <View style={styles.tiles}>
        {isLoading ? (
          <View style={styles.loading}>
            <CircularProgress size="small" color={PURPLE} />
            <Text style={styles.loadingText}>Loading makeup styles...</Text>
          </View>
        ) : (
          <ScrollView contentContainerStyle={styles.grid} {...choiceListProps(SHEET_TITLE)}>
            {pairs(makeupStyles).map((row, r) => (
              <View key={r} style={styles.gridRow}>
                {row.map((entry, c) => (
                  <MakeupTile
                    key={`${entry.id}-${r * 2 + c}`}
                    entry={entry}
                    selected={entry.name === selectedMakeupName}
                    onPress={() => setSelectedMakeupName(entry.name)}
                  />
                ))}
                {row.length === 1 ? <View style={styles.tileSpace} /> : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>

      <Pressable
        testID="makeup-apply"
        accessibilityRole="button"
        {...a11yState({ disabled: !canApply, busy: isApplying })}
        disabled={!canApply}
        onPress={() => {
          // The button is disabled without a selection; the check also narrows the type to string.
          // The promise can be left alone because _applyMakeup catches a failed request itself.
          if (selectedMakeupName !== null) void _applyMakeup(selectedMakeupName);
        }}
        style={[styles.apply, { backgroundColor: canApply ? PURPLE : '#E0E0E0' }]}
      >
        {isApplying ? (
          <CircularProgress size="small" color="#FFFFFF" />
        ) : (
          <Text style={styles.applyText}>
            {selectedMakeupName === null ? 'Select a makeup look' : `Apply ${selectedMakeupName}`}
          </Text>
        )}
      </Pressable>

      {isApplying ? (
        <View testID="makeup-applying" style={styles.overlay}>
          <View style={styles.card}>
            <View style={styles.brushCircle}>
              <MaterialIcons name="brush" size={36} color={PURPLE} />
            </View>
            <CircularProgress size={40} color={PURPLE} style={styles.cardRing} />
            <Text style={styles.cardTitle}>{`Applying ${selectedMakeupName ?? 'makeup'}...`}</Text>
            <Text style={styles.cardSubtitle}>Creating your perfect look ✨</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Shows the preview, or the placeholder when there is none or it did not load. Failure is kept per
 * tile, so one bad picture leaves its neighbours as they are, and the tile can still be selected.
 */
function MakeupTile({ entry, selected, onPress }: { entry: HairstyleModel; selected: boolean; onPress: () => void }) {
  const [failed, setFailed] = useState(false);
  // An entry without a path skips the asset lookup and goes straight to the placeholder.
  const source = entry.imagePath === '' ? null : platform().assets.imageSource(entry.imagePath);
  return (
    <Pressable
      testID={`makeup-tile-${entry.id}`}
      accessibilityLabel={entry.name}
      {...choiceProps(selected)}
      onPress={onPress}
      style={[styles.tile, selected ? styles.tileSelected : styles.tileIdle]}
    >
      <View style={styles.tileImageBox}>
        {source === null || failed ? (
          <PlaceholderImage />
        ) : (
          <Image
            testID={`makeup-tile-image-${entry.id}`}
            source={source}
            resizeMode="cover"
            style={styles.tileImage}
            onError={(e) => {
              debugLog(`⚠️ Makeup preview not loaded for ${entry.imagePath}: ${errorText(e.nativeEvent?.error)}`);
              // Swaps the Image for the placeholder, which also takes the failing image out of the
              // tree.
              setFailed(true);
            }}
          />
        )}
      </View>
      <View style={styles.tileLabel}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.tileName, { color: selected ? PURPLE : AppTheme.textPrimary }]}
        >
          {entry.name}
        </Text>
      </View>
      {selected ? (
        <View testID="makeup-tile-check" style={styles.check}>
          <MaterialIcons name="check" size={16} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The tile's picture when its preview is missing or cannot be loaded. */
function PlaceholderImage() {
  const l10n = useL10n();
  return (
    <LinearGradient
      testID="makeup-tile-placeholder"
      colors={[PALE_PURPLE, PALE_PINK]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.placeholder}
    >
      <MaterialIcons name="palette" size={32} color="#BDBDBD" />
      <Text style={styles.placeholderText}>{l10n.styleSelection_imageComingSoon}</Text>
    </LinearGradient>
  );
}

/**
 * The tile ratio is width over height, so a tile 160 wide is 200 high. Its picture and label share
 * the height 3 to 1: an unselected tile loses 2 to the borders and 8 to the picture's top margin,
 * leaving 190, of which 142.5 goes to the picture and 47.5 to the label. The thicker border of a
 * selected tile lies within the same outer size, so selecting one does not move its neighbours.
 * The overlay is positioned absolutely, so the sheet's padding does not inset it.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20, paddingBottom: 20 },
  handleStrip: { paddingTop: 12, paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingBottom: 12 },
  title: { flex: 1, fontSize: 20, fontWeight: 'bold', color: AppTheme.textPrimary },
  removeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FAFAFA',
    borderRadius: 12,
    padding: 12,
    marginBottom: 12,
  },
  removeIcon: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: '#FFEBEE',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  removeTexts: { flex: 1 },
  removeTitle: { fontSize: 16, fontWeight: '600', color: AppTheme.textPrimary },
  removeSubtitle: { fontSize: 13, color: AppTheme.textSecondary, marginTop: 2 },
  tiles: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 16, color: '#9E9E9E', fontSize: 14 },
  grid: { rowGap: 12, paddingBottom: 12 },
  gridRow: { flexDirection: 'row', columnGap: 12 },
  tileSpace: { flex: 1 },
  tile: { flex: 1, aspectRatio: 0.8, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'visible' },
  tileSelected: {
    borderWidth: 3,
    borderColor: PURPLE,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 12, spreadDistance: 0, color: 'rgba(156, 39, 176, 0.3)' }],
  },
  tileIdle: {
    borderWidth: 1,
    borderColor: '#E0E0E0',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 8, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.05)' }],
  },
  tileImageBox: {
    flex: 3,
    margin: 8,
    marginBottom: 0,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  tileImage: { width: '100%', height: '100%' },
  tileLabel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  tileName: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
  check: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholderText: { marginTop: 6, fontSize: 11, color: '#9E9E9E', textAlign: 'center' },
  apply: { height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  applyText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 20,
    padding: 28,
    alignItems: 'center',
    alignSelf: 'stretch',
    boxShadow: [{ offsetX: 0, offsetY: 8, blurRadius: 24, spreadDistance: 0, color: 'rgba(0, 0, 0, 0.15)' }],
  },
  brushCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: PALE_PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardRing: { marginTop: 20, width: 40, height: 40 },
  cardTitle: { marginTop: 20, fontSize: 18, fontWeight: '600', textAlign: 'center', color: AppTheme.textPrimary },
  cardSubtitle: { marginTop: 8, fontSize: 14, color: '#9E9E9E', textAlign: 'center' },
});
