// One saved look: its image, details and salon notes, with download, share, favourite,
// delete, the four-angle view and "try a new style on this image".
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n/AppLocalizations';
import { isRemoteAddress } from '@/models/SavedLook';
import { useBackHandler } from '@/navigation/backRegistry';
import { useHomeShell } from '@/pages/HomeShell';
import { toggleFavoriteOrSay } from '@/pages/MyLooksPage';
import type { StudioScreenProps } from '@/navigation/routes';
import { errorText } from '@/lib/AppException';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { LookImageService } from '@/services/LookImageService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { afterFirstFrame } from '@/widgets/afterFirstFrame';
import { useKeyboardAwareScroll } from '@/widgets/keyboard/useKeyboardOverlap';
import { lookCategoryLabel } from '@/widgets/LookCard';
import { SafeFileImage } from '@/widgets/SafeFileImage';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { generateFourAngleView } from '@/pages/fourAngleView';
import { AppIconButton } from '@/widgets/ui/AppIconButton';
import { CircularProgress } from '@/widgets/ui/AppProgress';
import { ZoomableView } from '@/widgets/ZoomableView';

/**
 * Built once and shared, since creating a formatter costs far more than using it. No time zone is
 * given, so the day is the one in the device's own zone.
 */
const _dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "MMM d, yyyy" in US English, whatever the UI language. */
export function formatLookDate(date: Date): string {
  // An invalid Date makes format throw a RangeError, so callers must pass a real one.
  return _dateFormat.format(date);
}

/**
 * Upper limit for the image area, and also its height while the picture's proportions are unknown.
 */
const IMAGE_MAX_HEIGHT = 500;

/**
 * Fills its parent with a plain background and centres either a spinner or an icon on it. It
 * stands in for a picture that is missing, broken or still on its way.
 */
function ImageBox({
  icon,
  color,
  background,
  loading,
}: {
  icon: 'image' | 'broken-image';
  color: string;
  background: string;
  /**
   * The spinner's colour rather than a flag: when it is given, the spinner replaces the icon and
   * the icon name has no effect.
   */
  loading?: string;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: background }]}>
      {loading ? (
        <CircularProgress size="small" color={loading} />
      ) : (
        <MaterialIcons name={icon} size={80} color={color} />
      )}
    </View>
  );
}

/**
 * Width over height of a local look image once it is read; a remote image reports its
 * own size when it has loaded (`LookImage`'s `onAspect`).
 */
function useLocalImageAspect(address: string, onAspect: (aspect: number) => void): void {
  // The latest callback is kept in a ref so that the effect depends on the address alone. With the
  // callback as a dependency, a caller passing an inline function would have the file read again
  // after every render.
  const report = useRef(onAspect);
  report.current = onAspect;
  useEffect(() => {
    // An empty address has no file to measure, and a remote one is measured by LookImage when it
    // loads.
    if (address === '' || isRemoteAddress(address)) return undefined;
    // Belongs to this one run of the effect. The cleanup clears it, so a slow read for an earlier
    // address, or for a page that has closed, cannot overwrite a newer result.
    let current = true;
    void (async () => {
      const aspect = await LookImageService.imageAspect(address);
      // Null means no proportions were found; nothing is reported and the caller keeps its
      // fallback height.
      if (current && aspect !== null) report.current(aspect);
    })().catch(() => {
      // Unreadable: the area keeps its full height and the image shows its error box.
    });
    return () => {
      current = false;
    };
  }, [address]);
}

/** The look's image scaled to fit, remote or local, with the given placeholders. */
function LookImage({
  address,
  dark,
  onAspect,
}: {
  address: string;
  dark: boolean;
  /**
   * Called here for remote images only. The page measures local ones through useLocalImageAspect,
   * and the full-screen viewer leaves this out because it needs no height.
   */
  onAspect?: (aspect: number) => void;
}) {
  // Used by the remote branch only; for local files SafeFileImage is given the error box and this
  // stays 'loading'.
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  // The dark variant is for the black viewer, where a muted surface behind the picture would show
  // as a pale rectangle.
  const background = dark ? 'transparent' : AppTheme.surfaceMutedColor;
  const iconColor = dark ? '#FFFFFF' : AppTheme.textTertiary;
  const broken = <ImageBox icon="broken-image" color={iconColor} background={background} />;
  // A look without an address gets the neutral picture icon, not the broken one, because nothing
  // failed to load.
  if (address === '') return <ImageBox icon="image" color={iconColor} background={background} />;
  if (!isRemoteAddress(address)) {
    return (
      <SafeFileImage file={{ path: address }} fit="contain" style={StyleSheet.absoluteFill} errorWidget={broken} />
    );
  }
  // A failure lasts as long as this component is mounted. The page and the viewer each mount their
  // own LookImage, so opening the viewer again makes a new attempt.
  if (state === 'failed') return broken;
  // The spinner box comes first and the image after it, so the image is mounted and loading while
  // the box shows beneath it. Rendering the image only once loaded would mean it never starts.
  return (
    <View style={StyleSheet.absoluteFill}>
      {state === 'loading' ? (
        <ImageBox
          icon="image"
          color={iconColor}
          background={background}
          loading={dark ? '#FFFFFF' : AppTheme.primaryColor}
        />
      ) : null}
      <NetworkImage
        source={{ uri: address }}
        cachePolicy="disk"
        contentFit="contain"
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          setState('loaded');
          const { width, height } = e.source;
          // A size of 0 would spoil the layout: width / 0 is Infinity, and the page's screenWidth
          // / Infinity would shrink the image area to nothing. A 1200 by 1600 picture reports
          // 0.75.
          if (width > 0 && height > 0) onAspect?.(width / height);
        }}
        onError={() => setState('failed')}
      />
    </View>
  );
}

/**
 * Only the two members the hook needs, so it does not depend on the rest of the navigation object.
 */
type FocusSource = Pick<StudioScreenProps<'LookDetailPage'>['navigation'], 'isFocused' | 'addListener'>;

/** Whether this screen is the one shown: its tab is current and nothing is pushed over it. */
function useScreenFocused(navigation: FocusSource): boolean {
  // Read directly for the first render, because the listeners below only tell of changes that come
  // after they are attached.
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    // Both listeners are removed together, so no state is set from events after the page is gone.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

/** Full-screen view of the look's image: pinch, drag and double tap zoom it between 0.5 and 4 times. */
function _FullScreenImageViewer({
  imageUrl,
  title,
  topInset,
  closeLabel,
  onClose,
}: {
  imageUrl: string;
  title: string;
  /**
   * The viewer covers the page from its very top, including the page's own top padding, so it has
   * to keep its bar clear of the status bar itself.
   */
  topInset: number;
  closeLabel: string;
  onClose: () => void;
}) {
  // The bar follows the zoom area, so it is drawn above the picture and its close button stays
  // reachable however far the picture is enlarged. The height includes the padding: an inset of 47
  // gives 103, leaving 56 for the button and title.
  return (
    <View style={styles.viewer} testID="full-screen-viewer">
      <ZoomableView testID="full-screen-zoom" style={StyleSheet.absoluteFill}>
        <LookImage address={imageUrl} dark />
      </ZoomableView>
      <View style={[styles.viewerBar, { paddingTop: topInset, height: 56 + topInset }]}>
        <AppIconButton icon="close" accessibilityLabel={closeLabel} onPress={onClose} color="#FFFFFF" />
        <Text numberOfLines={1} style={[AppTheme.headingMedium, { color: '#FFFFFF', flex: 1 }]}>
          {title}
        </Text>
      </View>
    </View>
  );
}

/**
 * Works with two views of the same look. The route's copy is fixed and supplies the image, name,
 * date and colour; the entry in the app state supplies the favourite mark and the notes, which can
 * change while the page is open. The handlers obtain files from LookImageService, send stored
 * changes through the app state, and report failures in a snack bar.
 */
export function LookDetailPage({ navigation, route }: StudioScreenProps<'LookDetailPage'>) {
  const look = route.params.look;
  const l10n = useL10n();
  const appState = useAppState();
  const state = useAppStateInstance();
  const homeShell = useHomeShell();
  // Looked at after awaits, because the user can leave while a file is being prepared or a dialog
  // is open.
  const alive = useAliveRef();
  // The draft of the notes, seeded once from the route's look. It is separate from the stored
  // text, which is what the page shows outside editing.
  const [_notesController, setNotes] = useState(look.notes ?? '');
  const [_isEditingNotes, setEditingNotes] = useState(false);
  const [_isPreparingNewStyle, setPreparingNewStyle] = useState(false);
  // The viewer is plain state of this page and not a route, which is why Back needs the handler
  // below to close it.
  const [viewerOpen, setViewerOpen] = useState(false);
  // Needed for the status bar style: the page stays mounted when its tab is hidden, and an open
  // viewer there must not turn the shown tab's clock light.
  const focused = useScreenFocused(navigation);
  // Back closes the viewer first, while this screen is the one shown: the viewer
  // belongs to this screen, so a hidden tab's viewer neither takes Back nor outranks
  // what the shown tab asks (the generation screen's cancel dialog, say).
  useBackHandler(() => {
    setViewerOpen(false);
    return true;
  }, viewerOpen);

  // Looked up on each render, so a toggled favourite or saved notes appear at once. The route's
  // copy takes over when the list has no such entry, as after a deletion while the page is still
  // closing.
  const current = appState.savedLooks.find((l) => l.lookId === look.lookId) ?? look;
  // Sits in the default position unless floating is asked for, which only the try-on failure does.
  const errorSnack = (message: string, floating = false) => showSnackBar({ message, variant: 'error', floating });

  // Two separate failures end in the same message: no file could be obtained, or the gallery
  // refused it. Outcomes of the save itself are only announced while the page is still there.
  const _downloadImage = async () => {
    const file = await LookImageService.getImageFile(look);
    if (!file) {
      errorSnack(l10n.lookDetail_failedToDownloadImage);
      return;
    }
    try {
      await LookImageService.saveToGallery(file);
      if (alive.current)
        showSnackBar({ message: l10n.lookDetail_imageSavedToGallery, variant: 'success', floating: true });
    } catch (e) {
      debugLog(`❌ Download error: ${errorText(e)}`);
      if (alive.current) errorSnack(l10n.lookDetail_failedToDownloadImage);
    }
  };

  // Unlike a download, a completed share is not announced; only a missing file or an error thrown
  // while sharing produces a message.
  const _shareImage = async () => {
    const file = await LookImageService.getImageFile(look);
    if (!file) {
      errorSnack(l10n.lookDetail_failedToShareImage);
      return;
    }
    try {
      await LookImageService.shareLookImage(file, look);
    } catch (e) {
      debugLog(`❌ Share error: ${errorText(e)}`);
      if (alive.current) errorSnack(l10n.lookDetail_failedToShareImage);
    }
  };

  // Resolves to true from the Delete button and to false from Cancel.
  const _showDeleteConfirmation = () =>
    showDialog<boolean>((close) => (
      <AppDialog
        testID="delete-look-dialog"
        style={{ borderRadius: 16 }}
        title={l10n.myLooks_deleteLookTitle}
        content={l10n.myLooks_deleteLookMessage}
        actions={
          <>
            <Pressable style={styles.dialogButton} onPress={() => close(false)}>
              <Text style={[AppTheme.labelLarge, { color: AppTheme.primaryColor }]}>{l10n.common_cancel}</Text>
            </Pressable>
            <Pressable style={styles.dialogButton} onPress={() => close(true)} testID="delete-look-confirm">
              <Text style={[AppTheme.labelLarge, { color: AppTheme.errorColor }]}>{l10n.common_delete}</Text>
            </Pressable>
          </>
        }
      />
    ));

  const _delete = async () => {
    // Compared with true exactly, so a dialog that ends without either button counts as a refusal.
    const confirmed = (await _showDeleteConfirmation()) === true;
    // If the page went away while the question was open, nothing is deleted, even after a yes.
    if (!confirmed || !alive.current) return;
    // The screen closes only once the look is gone; a refused delete is said also when
    // the screen was left meanwhile, since the look is still there.
    if (!(await state.deleteSavedLook(look.lookId))) {
      errorSnack(l10n.myLooks_failedToDeleteLook);
      return;
    }
    // The look is deleted by now; a page already left has nothing to close, and no message
    // follows.
    if (!alive.current) return;
    // The message comes after the page has been told to close. It can, because the snack bar is
    // not part of this page's tree.
    navigation.goBack();
    errorSnack(l10n.myLooks_lookDeleted);
  };

  // Obtains the look's picture and hands the rest to generateFourAngleView, along with the texts
  // and callbacks that fit a saved look.
  const _generate4AngleView = async () => {
    const file = await LookImageService.getImageFile(look);
    if (!file) {
      if (alive.current) errorSnack(l10n.lookDetail_failedToLoadImage);
      return;
    }
    await generateFourAngleView({
      state,
      l10n,
      alive,
      photo: file,
      hairColor: look.hairColor,
      transformationName: look.transformationName,
      // Passed as a function, so calling this handler does not fetch the original by itself; the
      // helper decides if and when.
      fetchSource: () => LookImageService.fetchOriginal(look),
      noSheetMessage: l10n.results_failed4Angle,
      errorIcon: false,
      // The hairstyle is set before the push, so it is in place when ResultsPage first renders. A
      // push adds a new screen on top of this one, and Back from the results returns here.
      open: () => {
        state.setSelectedHairstyle(look.transformationName);
        navigation.push('ResultsPage', { isFromSaved: true });
      },
    });
  };

  // Turns the look's picture into the front photo of a new try-on. The order matters: copy the
  // file, store it in the app state, close this page, then show the Try On tab.
  const _tryNewStyle = async () => {
    // Disables the button while the copy is made, so a second tap cannot start another one.
    setPreparingNewStyle(true);
    try {
      const file = await LookImageService.copyForTryOn(look);
      // A missing file is thrown so that it shares the catch below with real errors: the button is
      // released and one message is shown.
      if (file === null) throw new Error('Failed to load generated image');
      debugLog(`✅ Generated image file ready: ${file.path}`);
      // Checked before the app state is touched, so leaving the page during the copy keeps the
      // current front photo as it was.
      if (!alive.current) return;
      debugLog(`🔄 Setting front image to: ${file.path}`);
      // The photo and the skip flag go together: the flag alone would pass over the capture step
      // without this picture behind it.
      state.setFrontImage(file);
      state.setShouldSkipPhotoCapture(true);
      debugLog(`✅ Front image set, shouldSkipPhotoCapture: ${state.shouldSkipPhotoCapture}`);
      setPreparingNewStyle(false);
      navigation.goBack();
      // Without a shell the photo is already set and this page already closing; only the change of
      // tab is left out.
      if (!homeShell) {
        debugLog('❌ Could not find HomePageState to switch tabs');
        return;
      }
      // The page is popped from its own tab's stack first, so returning to that tab later does not
      // show this look again. The callback uses the shell, which HomePage owns, and so does not
      // need this page to be mounted.
      afterFirstFrame(() => {
        debugLog('🔄 Switching to Try On tab (index 0)');
        homeShell.switchToTab(0);
      });
    } catch (e) {
      debugLog(`❌ Error loading generated image for try-on: ${errorText(e)}`);
      // A failure after the page was left is only logged, since there is no button to release and
      // nobody waiting for the result.
      if (alive.current) {
        setPreparingNewStyle(false);
        errorSnack(l10n.lookDetail_failedToLoadPhoto, true);
      }
    }
  };

  // One button serves as both Edit and Save. Leaving edit mode stores the draft if it differs, and
  // the editor closes straight away without waiting for the save.
  const toggleNotes = () => {
    // Missing notes count as empty text, so opening and closing an untouched field on a look
    // without notes writes nothing. The text is not trimmed: one added space is a change and is
    // saved.
    if (_isEditingNotes && _notesController !== (current.notes ?? '')) {
      // The field keeps the text, so Edit brings back what was not saved.
      void state.updateLookNotes(look.lookId, _notesController).then((saved) => {
        if (!saved) errorSnack(l10n.lookDetail_failedToSaveNotes);
      });
    }
    setEditingNotes(!_isEditingNotes);
  };

  // Taken from the stored entry and not from the draft, so the box shows what has actually been
  // saved.
  const notes = current.notes ?? '';
  const insets = useSafeAreaInsets();
  // The notes field stays above the keyboard while it is typed into.
  const notesInput = useRef<TextInput>(null);
  // Active only while editing. The hook needs the field, the scroll view and the area around it,
  // which is why its refs and handlers are attached to all three below; the overlap it returns
  // becomes bottom padding, giving the content room to scroll up.
  const keyboard = useKeyboardAwareScroll(notesInput, _isEditingNotes);
  // Full width and as tall as the picture needs, up to 500.
  const { width: screenWidth } = useWindowDimensions();
  // Null until the picture has been measured, and it stays null if that never succeeds.
  const [aspect, setAspect] = useState<number | null>(null);
  // For a given address just one source reports: this hook for a local file, or LookImage's
  // onAspect for a remote one. Both write to the same state.
  useLocalImageAspect(look.generatedImageUrl, setAspect);
  // On a screen 400 wide, an aspect of 1.6 gives 400 / 1.6 = 250, while a portrait of 0.75 would
  // need 533 and is held at 500, where the picture is fitted inside the area.
  const imageHeight = aspect === null ? IMAGE_MAX_HEIGHT : Math.min(IMAGE_MAX_HEIGHT, screenWidth / aspect);

  // The viewer is the last child and positioned absolutely, so it covers the scroll area without
  // moving it, and the scroll position is still there when it closes. The four-angle button lies
  // inside the pressable image; the inner pressable takes the touch, so tapping it does not open
  // the viewer as well.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="look-detail-page">
      <View
        ref={keyboard.areaRef}
        testID="look-detail-scroll-area"
        style={styles.scrollArea}
        onLayout={keyboard.onLayout}
      >
        <ScrollView
          ref={keyboard.scrollRef}
          testID="look-detail-scroll"
          alwaysBounceVertical
          keyboardShouldPersistTaps="handled"
          onScroll={keyboard.onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={keyboard.overlap > 0 ? { paddingBottom: keyboard.overlap } : undefined}
        >
          <View style={styles.topBar}>
            <AppIconButton
              icon="close"
              testID="look-detail-close"
              accessibilityLabel={l10n.controls_close}
              onPress={() => navigation.goBack()}
            />
            <View style={{ flex: 1 }} />
            <AppIconButton
              icon="download"
              testID="look-detail-download"
              tooltip="Download"
              onPress={() => void _downloadImage()}
            />
            <AppIconButton icon="share" testID="look-detail-share" tooltip="Share" onPress={() => void _shareImage()} />
            <AppIconButton
              icon={current.isFavorite ? 'favorite' : 'favorite-border'}
              testID="look-detail-favorite"
              accessibilityState={{ selected: current.isFavorite }}
              onPress={() => void toggleFavoriteOrSay(state, look.lookId, l10n)}
              color={current.isFavorite ? AppTheme.errorColor : AppTheme.textPrimary}
            />
            <AppIconButton
              icon="delete-outline"
              testID="look-detail-delete"
              accessibilityLabel={l10n.controls_delete}
              onPress={() => void _delete()}
            />
          </View>

          <Pressable
            style={[styles.imageArea, { height: imageHeight }]}
            onPress={() => setViewerOpen(true)}
            testID="look-detail-image"
          >
            <LookImage address={look.generatedImageUrl} dark={false} onAspect={setAspect} />
            {!look.is4AngleView ? (
              <Pressable
                style={styles.viewSides}
                onPress={() => void _generate4AngleView()}
                testID="look-detail-view-sides"
              >
                <MaterialIcons name="3d-rotation" size={20} color="#FFFFFF" />
                <Text style={[AppTheme.copyWith(AppTheme.labelLarge, { fontWeight: '600' }), { color: '#FFFFFF' }]}>
                  {l10n.results_viewSides}
                </Text>
              </Pressable>
            ) : null}
          </Pressable>

          <View style={styles.details}>
            <Text style={AppTheme.displayMedium}>{look.transformationName}</Text>
            <View style={styles.chip}>
              <Text
                style={[
                  AppTheme.copyWith(AppTheme.labelMedium, { fontWeight: '600' }),
                  { color: AppTheme.primaryColor },
                ]}
              >
                {lookCategoryLabel(look.transformationType)}
              </Text>
            </View>
            <Pressable
              testID="look-detail-try-new-style"
              disabled={_isPreparingNewStyle}
              onPress={() => void _tryNewStyle()}
              style={[styles.tryButton, _isPreparingNewStyle ? { borderColor: AppTheme.borderColor } : null]}
            >
              {_isPreparingNewStyle ? (
                <CircularProgress size={16} color={AppTheme.primaryColor} />
              ) : (
                <MaterialIcons name="auto-awesome" size={18} color={AppTheme.primaryColor} />
              )}
              <Text style={[AppTheme.labelLarge, { color: AppTheme.primaryColor }]}>
                {_isPreparingNewStyle ? l10n.common_loading : l10n.lookDetail_tryNewStyle}
              </Text>
            </Pressable>
            {_buildDetailRow('calendar-today', l10n.lookDetail_created, formatLookDate(look.createdAt))}
            {look.hairColor ? _buildDetailRow('palette', l10n.lookDetail_hairColor, look.hairColor) : null}

            <View style={styles.notesHeader}>
              <Text style={[AppTheme.headingLarge, { flex: 1 }]}>{l10n.lookDetail_salonNotes}</Text>
              <Pressable style={styles.textButton} onPress={toggleNotes} testID="look-detail-notes-toggle">
                <MaterialIcons name={_isEditingNotes ? 'check' : 'edit'} size={18} color={AppTheme.primaryColor} />
                <Text style={[AppTheme.labelLarge, { color: AppTheme.primaryColor }]}>
                  {_isEditingNotes ? l10n.common_save : l10n.lookDetail_edit}
                </Text>
              </Pressable>
            </View>
            {_isEditingNotes ? (
              <NotesField
                inputRef={notesInput}
                value={_notesController}
                onChange={setNotes}
                placeholder={l10n.lookDetail_addNotesPlaceholder}
              />
            ) : (
              <View style={styles.notesBox} testID="look-detail-notes">
                <Text style={[AppTheme.bodyLarge, { color: notes ? AppTheme.textPrimary : AppTheme.textTertiary }]}>
                  {notes ? notes : l10n.lookDetail_noNotesYet}
                </Text>
              </View>
            )}
            <View style={{ height: 100 }} />
          </View>
        </ScrollView>
      </View>
      {/* Over this screen only, like a screen of the tab's stack: the bottom bar stays. */}
      {/* Light clock and battery over the black viewer, while it is what the user sees. */}
      {viewerOpen && focused ? <StatusBar style="light" /> : null}
      {viewerOpen ? (
        <_FullScreenImageViewer
          imageUrl={look.generatedImageUrl}
          title={look.transformationName}
          topInset={insets.top}
          closeLabel={l10n.controls_close}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Keeps only its focus state. The text lives in the page, because this field is unmounted whenever
 * editing ends and would otherwise take an unsaved draft with it.
 */
function NotesField({
  inputRef,
  value,
  onChange,
  placeholder,
}: {
  /**
   * Created by the page, since the keyboard hook there has to locate the field.
   */
  inputRef: React.RefObject<TextInput | null>;
  value: string;
  onChange: (t: string) => void;
  placeholder: string;
}) {
  const [focused, setFocused] = useState(false);
  // Placed last in the style list so that it overrides the thin grey border. The empty object
  // leaves the normal border in place.
  const border: ViewStyle = focused ? { borderColor: AppTheme.primaryColor, borderWidth: 2 } : {};
  return (
    <TextInput
      ref={inputRef}
      testID="look-detail-notes-input"
      multiline
      numberOfLines={5}
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={AppTheme.textTertiary}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      style={[AppTheme.bodyLarge, styles.notesInput, border]}
    />
  );
}

/**
 * Called as a plain function and not rendered as a component, so it must not use hooks. Label and
 * value are nested in one Text so that a long value wraps as a single paragraph with its label.
 */
function _buildDetailRow(icon: 'calendar-today' | 'palette', label: string, value: string) {
  return (
    <View style={styles.detailRow}>
      <MaterialIcons name={icon} size={20} color={AppTheme.primaryColor} />
      <Text style={styles.detailText}>
        <Text style={[AppTheme.bodyLarge, { color: AppTheme.textSecondary }]}>{`${label}: `}</Text>
        <Text style={AppTheme.copyWith(AppTheme.bodyLarge, { fontWeight: '500' })}>{value}</Text>
      </Text>
    </View>
  );
}

/**
 * The notes field has equal minimum and maximum heights, 5 * 24 + 32 = 152, where 32 is the
 * padding of 16 above and below. It therefore neither grows nor shrinks, and longer notes scroll
 * inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  scrollArea: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // Above the image, so a button's tooltip is drawn over it.
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  imageArea: { width: '100%' },
  viewSides: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: AppTheme.primaryColor,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    ...AppTheme.shadowSm,
  },
  details: { padding: 24, gap: 16 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.1),
    borderColor: AppTheme.primaryColor,
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderColor: AppTheme.primaryColor,
    borderWidth: 2,
    borderRadius: 12,
    minHeight: 56,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailText: { flex: 1 },
  notesHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  textButton: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  notesBox: {
    width: '100%',
    backgroundColor: AppTheme.surfaceMutedColor,
    borderColor: AppTheme.borderColor,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
  },
  notesInput: {
    backgroundColor: '#FFFFFF',
    borderColor: AppTheme.borderColor,
    borderWidth: 1,
    borderRadius: 12,
    padding: 16,
    // Five lines tall from the start, like a five-line field of the toolkit.
    minHeight: 5 * 24 + 32,
    maxHeight: 5 * 24 + 32,
    textAlignVertical: 'top',
    // The field draws its own focus border; the browser's focus ring would cover it.
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
  viewer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  viewerBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 4,
    paddingRight: 16,
    gap: 20,
  },
});
