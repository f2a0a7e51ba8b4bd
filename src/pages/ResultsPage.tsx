// The screen every studio ends in. It holds no result of its own: mode, image and
// labels are read from AppState on every render.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n, useL10nLocale, type AppLocalizations } from '@/l10n/AppLocalizations';
import { BodyAdjustmentTypeExtension } from '@/models/BodyAdjustmentType';
import { pushForResult } from '@/navigation/pushForResult';
import type { StudioRouteName, StudioScreenProps } from '@/navigation/routes';
import { platform } from '@/platform/registry';
import type { FileRef } from '@/platform/types';
import { errorText } from '@/lib/AppException';
import type { AppState } from '@/services/AppState';
import { useAppState } from '@/services/AppStateProvider';
import { AuthService } from '@/services/AuthService';
import { FourAngleViewService } from '@/services/FourAngleViewService';
import { LookImageService } from '@/services/LookImageService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { afterFirstFrame } from '@/widgets/afterFirstFrame';
import { useAnimationController, useAnimationValue } from '@/widgets/AnimationController';
import { BeforeAfterSlider } from '@/widgets/BeforeAfterSlider';
import { showFourAngleProgressDialog } from '@/widgets/FourAngleProgressDialog';
import { showMakeupSelectionSheet } from '@/widgets/MakeupSheet';
import { FileImage } from '@/widgets/SafeFileImage';
import { a11yState } from '@/widgets/ui/a11yState';
import { AppButton } from '@/widgets/ui/AppButton';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { CircularProgress } from '@/widgets/ui/AppProgress';

/**
 * The mode is not stored. It is worked out from AppState flags on each render and drives the
 * title, the button layout, the image fit and the fallback studio on close.
 */
type ResultsMode = 'adjustment' | 'enhance' | 'scene' | 'tryOn';

/** The first that applies: face adjustment, enhancement, scene, else try-on. */
export function resultsModeOf(state: AppState): ResultsMode {
  // The flags are tested before the category, so the order matters: with isAdjustmentMode set and
  // selectedCategory still 'scenes', the answer is 'adjustment', not 'scene'. A state that matches
  // none of the three tests counts as a try-on.
  if (state.isAdjustmentMode) return 'adjustment';
  if (state.isEnhanceMode) return 'enhance';
  if (state.selectedCategory === 'scenes') return 'scene';
  return 'tryOn';
}

/**
 * The routes the close action can reset to. Both lookup tables below yield values of this type, so
 * an entry naming another route does not compile.
 */
type StudioRoot = 'StyleSelectionPage' | 'BodyAdjustmentsPage' | 'EnhancePage' | 'ScenePage';

/**
 * Keyed by the first route of a stack. PhotoCapturePage and StyleSelectionPage belong to the same
 * try-on flow, so both lead to StyleSelectionPage. The map is partial because a stack may start on
 * a route that is no studio; such a lookup gives undefined and leaves the choice to the mode.
 */
const TAB_STUDIO_ROOT: Partial<Record<StudioRouteName, StudioRoot>> = {
  PhotoCapturePage: 'StyleSelectionPage',
  StyleSelectionPage: 'StyleSelectionPage',
  BodyAdjustmentsPage: 'BodyAdjustmentsPage',
  EnhancePage: 'EnhancePage',
  ScenePage: 'ScenePage',
};

/**
 * Unlike the table above this one is total: a new ResultsMode without an entry here fails to
 * compile, so studioRootFor has a root for each mode.
 */
const MODE_STUDIO_ROOT: Record<ResultsMode, StudioRoot> = {
  adjustment: 'BodyAdjustmentsPage',
  enhance: 'EnhancePage',
  scene: 'ScenePage',
  tryOn: 'StyleSelectionPage',
};

/**
 * The root the close action puts on the stack: the studio of the tab the screen
 * stands on (known from the stack's root), so a mode changed by another studio's
 * run cannot put a foreign studio on this tab; the mode decides only on a tab
 * without a studio.
 */
export function studioRootFor(stackRoot: string | undefined, mode: ResultsMode): StudioRoot {
  // Worked cases: root 'BodyAdjustmentsPage' with mode 'enhance' stays on 'BodyAdjustmentsPage';
  // root 'PhotoCapturePage' with mode 'scene' gives 'StyleSelectionPage'; an undefined root with
  // mode 'enhance' falls through to 'EnhancePage'. The cast merely lets a plain string index the
  // table, and an unlisted name still ends in the fallback.
  return (
    (stackRoot !== undefined ? TAB_STUDIO_ROOT[stackRoot as StudioRouteName] : undefined) ?? MODE_STUDIO_ROOT[mode]
  );
}

/**
 * Milliseconds counted from the first frame, not from mount, before the review check runs.
 */
const REVIEW_DELAY_MS = 2000;
/**
 * Length in milliseconds of the fade-in of the results body.
 */
const FADE_MS = 800;

/**
 * The floating form adds rounded corners and a check icon. Downloads and try-on or scene saves use
 * it, while saves from the enhancement and adjustment layout use the plain form.
 */
function showConfirmation(message: string, floating: boolean): void {
  showSnackBar(
    floating
      ? { message, variant: 'primary', floating: true, borderRadius: 12, icon: 'check-circle' }
      : { message, variant: 'primary' },
  );
}

/**
 * Names the kind of a thrown value for the log. JavaScript can throw anything, so a TypeError
 * gives 'TypeError', a thrown string gives 'string', and null needs its own case because typeof
 * null is 'object'.
 */
function typeOfError(e: unknown): string {
  if (e instanceof Error) return e.constructor.name;
  return e === null ? 'Null' : typeof e;
}

/**
 * Scene and try-on share the default branch, which names the chosen transformation. The literals
 * 'Adjustment' and 'Style' stand in when nothing is selected, so the localized sentence still has
 * a word to insert.
 */
function titleOf(mode: ResultsMode, state: AppState, l10n: AppLocalizations): string {
  switch (mode) {
    case 'adjustment': {
      const type = state.selectedAdjustmentType;
      return l10n.results_yourAdjustmentResult(
        type !== null ? BodyAdjustmentTypeExtension.displayName(type, l10n) : 'Adjustment',
      );
    }
    case 'enhance':
      return l10n.results_enhancedPhoto;
    default:
      return l10n.results_yourLook(state.selectedTransformationName ?? 'Style');
  }
}

export function ResultsPage({ navigation, route }: StudioScreenProps<'ResultsPage'>) {
  // Missing route params count as false. The flag affects nothing but the close action, which then
  // resets the stack instead of going back.
  const isFromSaved = route.params?.isFromSaved ?? false;
  const state = useAppState('tryOn', 'studio');
  const l10n = useL10n();
  const locale = useL10nLocale();
  const alive = useAliveRef();
  // The context is read directly because it yields null without a provider, where the library's
  // useSafeAreaInsets hook would throw. The page then uses a top padding of 0.
  const insets = useContext(SafeAreaInsetsContext);

  // Drives the spinner and the disabled state of the save buttons. The handlers check the saveBusy
  // ref instead, since a state change becomes visible to them only after a render.
  const [isSaving, setIsSaving] = useState(false);
  // Remembers the user's choice alone; whether the slider really appears also depends on
  // showToggle and on both images being present.
  const [showComparison, setShowComparison] = useState(false);
  // Covers the whole save, sign-in included, so a second tap never starts another.
  const saveBusy = useRef(false);
  // Passed to FourAngleViewService as dialogRef. It is a ref so that the unmount cleanup below
  // sees the dialog open at that moment, without a render in between.
  const fourAngleDialog = useRef<{ close(): void } | null>(null);

  // The animated opacity is applied to the results body alone, so the top bar and the failure
  // message appear at once.
  const fade = useAnimationController({ duration: FADE_MS });
  const opacity = useAnimationValue(fade);
  useEffect(() => {
    void fade.forward(0);
  }, [fade]);

  // Two waits follow each other, first the frame and then the timer, and the cleanup has to cancel
  // both. If the screen goes before the first frame, timer is still null and cancelling the frame
  // callback keeps it from being started.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancelFrame = afterFirstFrame(() => {
      timer = setTimeout(() => {
        if (alive.current) void state.checkAndRequestReview();
      }, REVIEW_DELAY_MS);
    });
    return () => {
      cancelFrame();
      if (timer !== null) clearTimeout(timer);
    };
  }, [alive, state]);

  // A blocking dialog never outlives the screen that opened it.
  useEffect(() => () => fourAngleDialog.current?.close(), []);

  const mode = resultsModeOf(state);
  const generated = state.generatedFrontImage;
  // The "before" picture for the slider. Adjustment is asked first, as in resultsModeOf, and a
  // mode whose source is null is passed over. Scene and try-on results end with null and therefore
  // have nothing to compare.
  const sourceImage =
    state.isAdjustmentMode && state.adjustmentSourceImage !== null
      ? state.adjustmentSourceImage
      : state.isEnhanceMode && state.enhanceSourceImage !== null
        ? state.enhanceSourceImage
        : null;
  // The category test is not redundant: while selectedCategory is 'scenes', a set adjustment or
  // enhance flag still decides the mode, yet the comparison stays hidden.
  const showToggle =
    ((state.isEnhanceMode && state.enhanceSourceImage !== null) ||
      (state.isAdjustmentMode && state.adjustmentSourceImage !== null)) &&
    state.selectedCategory !== 'scenes';

  // -------------------------------------------------------------------------
  // Close

  const _startOver = () => {
    // A look opened from the saved ones returns to the screen beneath it and leaves the stack
    // intact.
    if (isFromSaved) {
      navigation.goBack();
      return;
    }
    // Index 0 is the bottom of the stack, which identifies the tab's studio however many screens
    // were pushed above it. The name is read before the reset, which replaces the whole stack with
    // a single route.
    const stackRoot = navigation.getState()?.routes[0]?.name;
    navigation.reset({ index: 0, routes: [{ name: studioRootFor(stackRoot, mode) }] });
  };

  // -------------------------------------------------------------------------
  // Download

  /** Puts the file into the gallery; true when it got there. */
  const _shareImage = async (file: FileRef): Promise<boolean> => {
    // Failures end here: they are logged, shown to the user and turned into false, so the caller
    // needs no error handling of its own.
    try {
      await LookImageService.saveToGallery(file, { logSteps: true });
      await platform().haptics.impact('medium');
      debugLog('📳 Haptic feedback provided');
      return true;
    } catch (e) {
      debugLog(`❌ Error saving image to gallery: ${errorText(e)}`);
      debugLog(`❌ Error type: ${typeOfError(e)}`);
      // The save may finish after the user has left, so the message is shown only while this
      // screen still exists. The log lines above are written either way.
      if (alive.current) {
        showSnackBar({ message: l10n.lookDetail_failedToSaveImage(errorText(e)), variant: 'error', floating: true });
      }
      return false;
    }
  };

  const _handleDownload = async () => {
    // The image is read when the button is pressed and kept in a local, so a result that changes
    // during the save does not alter what is written. Without an image the press does nothing.
    const file = state.generatedFrontImage;
    if (file === null) return;
    const saved = await _shareImage(file);
    if (saved && alive.current) showConfirmation(l10n.lookDetail_imageSavedToGallery, true);
  };

  // -------------------------------------------------------------------------
  // Save to My Looks

  const _saveLook = async (floatingConfirmation: boolean) => {
    // The ref is set synchronously, before the state update, so a second tap that arrives ahead of
    // the next render is already turned away by the handlers.
    saveBusy.current = true;
    setIsSaving(true);
    try {
      // Returning from inside the try still runs the finally block, so the busy flag is released
      // on this path too.
      if (!alive.current) return;
      // A look needs both the original photo and the generated one. If either is null, nothing is
      // saved and no confirmation appears.
      if (state.frontImage !== null && state.generatedFrontImage !== null) {
        const saved = await state.saveCurrentLook();
        if (saved && alive.current) showConfirmation(l10n.results_savedToMyLooks, floatingConfirmation);
      }
    } finally {
      // Runs on success, early return and a thrown error alike. The ref is cleared
      // unconditionally, while the state is touched only if the screen is still mounted.
      saveBusy.current = false;
      if (alive.current) setIsSaving(false);
    }
  };

  /** Try-on and scene: sign in first where needed, then save. */
  const _handleSave = async () => {
    if (saveBusy.current) return;
    if (AuthService.isAnonymous) {
      // Held while the sign-in page is open, so another tap cannot push a second one.
      saveBusy.current = true;
      let signedIn: boolean | undefined;
      try {
        signedIn = await pushForResult<boolean>(navigation, 'SignInPage');
      } finally {
        // Released even when the navigation throws; otherwise saving would stay blocked for the
        // life of the screen. No await lies between here and the point where _saveLook sets the
        // flag again, so no tap can slip in between.
        saveBusy.current = false;
      }
      // Anything but an explicit true, including undefined when no result came back, abandons the
      // save.
      if (signedIn !== true || !alive.current) return;
    }
    await _saveLook(true);
  };

  /** Enhancement and face adjustment: a dialog offers the sign-in; the user saves again afterwards. */
  const _handleStudioSave = async () => {
    if (saveBusy.current) return;
    // This path does not wait for the sign-in page: it is pushed and the handler ends, which is
    // why the save has to be pressed again.
    if (state.currentUser === null) {
      const wantsSignIn = await showDialog<boolean>((close) => (
        <AppDialog
          testID="sign-in-required-dialog"
          style={styles.signInDialog}
          title={l10n.results_signInRequired}
          content={l10n.results_signInToSave}
          actions={
            <>
              <AppButton
                variant="text"
                label={l10n.common_cancel}
                textStyle={{ color: AppTheme.textSecondary }}
                onPress={() => close(false)}
              />
              <AppButton label={l10n.results_signIn} onPress={() => close(true)} />
            </>
          }
        />
      ));
      // Closing the dialog with any value other than true counts as a cancel.
      if (wantsSignIn === true && alive.current) navigation.push('SignInPage');
      return;
    }
    await _saveLook(false);
  };

  // -------------------------------------------------------------------------
  // Four-angle view

  const _generateSalonPackage = async () => {
    // Takes the image once, so the null check and the request below refer to the same picture.
    const image = state.generatedFrontImage;
    if (image === null) {
      showSnackBar({ message: l10n.lookDetail_noImageFor4Angle, variant: 'error', floating: true });
      return;
    }
    // The service receives the alive ref and the dialog ref so that its work stays tied to this
    // screen. The hair colour may be null, whereas the transformation name falls back to 'Style'.
    const outcome = await FourAngleViewService.generate({
      state,
      alive,
      photo: image,
      hairColor: state.selectedHairColor?.name ?? null,
      transformationName: state.selectedTransformationName ?? 'Style',
      showProgress: () => showFourAngleProgressDialog(l10n),
      dialogRef: fourAngleDialog,
      // The finished view opens as a further results page on top of this one, and closing that
      // page resets the stack rather than stepping back here.
      open: () => navigation.push('ResultsPage', { isFromSaved: false }),
    });
    // The two failure outcomes have separate messages. Any other outcome passes silently.
    if (outcome === 'noSheet') {
      showSnackBar({ message: l10n.lookDetail_failed4AngleView, variant: 'error', floating: true });
    } else if (outcome === 'failed') {
      showSnackBar({ message: l10n.results_failed4Angle, variant: 'error', floating: true, icon: 'error-outline' });
    }
  };

  const _showMakeupSelection = () => {
    // Nothing is awaited, because the sheet works on the shared state. The button label on this
    // page follows appliedMakeupName from there.
    void showMakeupSelectionSheet(state, locale);
  };

  // -------------------------------------------------------------------------
  // Layout

  const studioMode = mode === 'adjustment' || mode === 'enhance';
  // The null checks also let the compiler treat sourceImage as present inside the slider branch.
  // If the toggle becomes unavailable while showComparison is true, the page falls back to the
  // plain image.
  const comparing = showToggle && showComparison && sourceImage !== null && generated !== null;

  // Without a generated image only the title, the close button and a failure message remain, with
  // no save or download. Otherwise enhancement and adjustment get a bottom bar, while scene and
  // try-on get controls floating on the image. The side cards need a try-on that is not already a
  // four-angle view. Scenes are fitted with 'contain' so that no edge is cropped, other results
  // with 'cover'. The overlay wrappers use 'box-none' to let touches beside their buttons reach
  // the image or slider below.
  return (
    <View testID="results-page" style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.topBar}>
        <AppIconButton
          icon="close"
          testID="results-close"
          accessibilityLabel={l10n.controls_close}
          onPress={_startOver}
        />
        <Text testID="results-title" numberOfLines={1} style={[AppTheme.headingMedium, styles.title]}>
          {titleOf(mode, state, l10n)}
        </Text>
      </View>

      {generated === null ? (
        <View testID="results-failure" style={styles.failure}>
          <MaterialIcons name="error-outline" size={64} color={AppTheme.errorColor} />
          <Text style={[AppTheme.headingMedium, styles.failureTitle]}>{l10n.results_imageGenerationFailed}</Text>
          <Text style={[AppTheme.bodyMedium, styles.center]}>{l10n.results_tryAgainOrDifferent}</Text>
        </View>
      ) : (
        <View testID="results-body" style={[styles.body, { opacity }]}>
          <View style={styles.imageArea}>
            {comparing ? (
              <View style={styles.sliderFrame}>
                <BeforeAfterSlider beforeImage={sourceImage} afterImage={generated} initialPosition={0.5} fit="cover" />
              </View>
            ) : (
              <View style={styles.frame}>
                <FileImage testID="results-image" file={generated} fit={mode === 'scene' ? 'contain' : 'cover'} />
              </View>
            )}
          </View>

          {studioMode ? (
            <>
              {showToggle ? (
                <View style={styles.toggleRow} pointerEvents="box-none">
                  <Pressable
                    testID="results-compare-toggle"
                    accessibilityRole="button"
                    onPress={() => setShowComparison((v) => !v)}
                    style={[styles.togglePill, AppTheme.shadowMd]}
                  >
                    <MaterialIcons
                      name={showComparison ? 'visibility' : 'compare'}
                      size={18}
                      color={showComparison ? AppTheme.primaryColor : AppTheme.textPrimary}
                    />
                    <Text
                      style={[
                        AppTheme.labelMedium,
                        { color: showComparison ? AppTheme.primaryColor : AppTheme.textPrimary },
                      ]}
                    >
                      {showComparison ? l10n.results_hideComparison : l10n.results_compareBeforeAfter}
                    </Text>
                  </Pressable>
                </View>
              ) : null}
              <View style={styles.bottomBar}>
                <Pressable
                  testID="results-download"
                  accessibilityRole="button"
                  onPress={() => void _handleDownload()}
                  style={[styles.barButton, AppTheme.shadowMd]}
                >
                  <MaterialIcons name="download" size={20} color={AppTheme.textPrimary} />
                  <Text style={[AppTheme.labelLarge, styles.barLabel]}>{l10n.common_download}</Text>
                </Pressable>
                <Pressable
                  testID="results-save"
                  accessibilityRole="button"
                  {...a11yState({ busy: isSaving })}
                  disabled={isSaving}
                  onPress={() => void _handleStudioSave()}
                  style={[styles.barButton, AppTheme.shadowMd]}
                >
                  {isSaving ? (
                    <CircularProgress size="small" color={AppTheme.primaryColor} style={styles.ring20} />
                  ) : (
                    <MaterialIcons name="bookmark-outline" size={20} color={AppTheme.textPrimary} />
                  )}
                  <Text style={[AppTheme.labelLarge, styles.barLabel]}>{l10n.common_save}</Text>
                </Pressable>
              </View>
            </>
          ) : (
            <>
              <AppIconButton
                icon="download"
                testID="results-download"
                tooltip="Download"
                onPress={() => void _handleDownload()}
                style={[styles.roundDownload, AppTheme.shadowMd]}
              />
              <Pressable
                testID="results-save"
                accessibilityRole="button"
                {...a11yState({ busy: isSaving })}
                disabled={isSaving}
                onPress={() => void _handleSave()}
                style={[styles.savePill, FROSTED]}
              >
                {isSaving ? (
                  <CircularProgress size="small" color={AppTheme.textPrimary} style={styles.ring20} />
                ) : (
                  <MaterialIcons name="bookmark" size={20} color={AppTheme.textPrimary} />
                )}
                <Text style={[AppTheme.labelLarge, styles.saveLabel]}>
                  {isSaving ? l10n.results_saving : l10n.results_saveToMyLooks}
                </Text>
              </Pressable>
              {mode === 'tryOn' && !state.is4AngleView ? (
                <View style={styles.leftCards} pointerEvents="box-none">
                  <Pressable
                    testID="results-view-sides"
                    accessibilityRole="button"
                    onPress={() => void _generateSalonPackage()}
                    style={[styles.card, AppTheme.shadowMd]}
                  >
                    <AssetIcon path="assets/icons/icon_salon_package.png" size={90} />
                    <Text style={[cardLabelStyle(), styles.cardLabel]}>{l10n.results_viewSides}</Text>
                  </Pressable>
                  <Pressable
                    testID="results-makeup"
                    accessibilityRole="button"
                    onPress={_showMakeupSelection}
                    style={[styles.card, styles.makeupCard, AppTheme.shadowMd]}
                  >
                    <AssetIcon path="assets/icons/icon_apply_makeup.png" size={45} />
                    <Text style={[cardLabelStyle(), styles.cardLabel]}>
                      {state.appliedMakeupName === null ? l10n.results_applyMakeup : l10n.results_changeMakeup}
                    </Text>
                  </Pressable>
                </View>
              ) : null}
            </>
          )}
        </View>
      )}
    </View>
  );
}

/** The card labels in the black weight. */
function cardLabelStyle() {
  return AppTheme.copyWith(AppTheme.labelMedium, { fontWeight: '900', color: AppTheme.textPrimary });
}

function AssetIcon({ path, size }: { path: string; size: number }) {
  const source = platform().assets.imageSource(path);
  // An asset without a source leaves an empty box of the same size, so the card keeps its
  // dimensions and the label does not move.
  if (source === null) return <View style={{ width: size, height: size }} />;
  return <Image source={source} style={{ width: size, height: size }} resizeMode="contain" />;
}

// The content behind the save pill shows through blurred where the renderer can blur.
const FROSTED = { backdropFilter: 'blur(10px)' } as unknown as ViewStyle;

/**
 * The overlays are positioned against the body, not the image area. With an image margin of 16 and
 * an overlay inset of 24, they sit 8 inside the picture's edge. The 20 by 20 ring matches the
 * 20-point icons it replaces, so the save button's icon slot does not change size when saving
 * starts. The frames need overflow 'hidden' for the image to follow their rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 8, marginRight: 16 },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failureTitle: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  center: { textAlign: 'center' },
  body: { flex: 1 },
  imageArea: { flex: 1, margin: 16, borderRadius: 16 },
  frame: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  sliderFrame: { flex: 1, borderRadius: 16, overflow: 'hidden' },
  roundDownload: {
    position: 'absolute',
    top: 24,
    left: 24,
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.95)',
    borderWidth: 1,
    borderColor: AppTheme.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  savePill: {
    position: 'absolute',
    top: 24,
    right: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
    borderWidth: 1.5,
    borderColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
  },
  saveLabel: { marginLeft: 8, color: AppTheme.textPrimary },
  ring20: { width: 20, height: 20 },
  leftCards: { position: 'absolute', left: 24, bottom: 24, alignItems: 'flex-start' },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 10,
    alignItems: 'center',
  },
  makeupCard: { marginTop: 12 },
  cardLabel: { marginTop: 6 },
  toggleRow: { position: 'absolute', top: 24, left: 0, right: 0, alignItems: 'center' },
  togglePill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#FFFFFF',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  bottomBar: { position: 'absolute', left: 24, right: 24, bottom: 24, flexDirection: 'row', gap: 12 },
  barButton: {
    flex: 1,
    height: 56,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  barLabel: { color: AppTheme.textPrimary },
  signInDialog: { backgroundColor: AppTheme.backgroundColor },
});
