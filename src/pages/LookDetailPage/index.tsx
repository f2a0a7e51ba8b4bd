// One saved look: its image, details and salon notes, with download, share, favourite,
// delete, the four-angle view and "try a new style on this image". The image, the
// full-screen viewer, the notes, View Sides and Try New Style are in the files beside
// this one. The browser build loads the viewer on its own (viewerModule).
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n/AppLocalizations';
import { useBackHandler } from '@/navigation/backRegistry';
import type { StudioScreenProps } from '@/navigation/routes';
import { errorText } from '@/lib/AppException';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { LookImageService } from '@/services/LookImageService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { useKeyboardAwareScroll } from '@/widgets/keyboard/useKeyboardOverlap';
import { lookCategoryLabel } from '@/widgets/LookCard';
import { coveredProps } from '@/widgets/coveredProps';
import { AppDialog, showDialog } from '@/widgets/ui/DialogHost';
import { toggleFavoriteOrSay } from '@/widgets/toggleFavoriteOrSay';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { AppIconButton } from '@/widgets/ui/AppIconButton';

import { LookImage, useLocalImageAspect } from './LookImage';
import { SalonNotes } from './SalonNotes';
import { TryNewStyleButton } from './TryNewStyle';
import { loadedViewer, loadViewer } from './viewerModule';
import { ViewSidesButton } from './ViewSides';

const _dateFormat = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });

/** "MMM d, yyyy" in US English, whatever the UI language. */
export function formatLookDate(date: Date): string {
  return _dateFormat.format(date);
}

const IMAGE_MAX_HEIGHT = 500;

type FocusSource = Pick<StudioScreenProps<'LookDetailPage'>['navigation'], 'isFocused' | 'addListener'>;

/** Whether this screen is the one shown: its tab is current and nothing is pushed over it. */
function useScreenFocused(navigation: FocusSource): boolean {
  const [focused, setFocused] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}

export function LookDetailPage({ navigation, route }: StudioScreenProps<'LookDetailPage'>) {
  const look = route.params.look;
  const l10n = useL10n();
  const appState = useAppState('collection');
  const state = useAppStateInstance();
  const alive = useAliveRef();
  const [_notesController, setNotes] = useState(look.notes ?? '');
  const [_isEditingNotes, setEditingNotes] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const focused = useScreenFocused(navigation);
  // Loaded while the screen is read, so a tap on the picture opens the viewer at once.
  useEffect(() => {
    loadViewer().catch(() => undefined);
  }, []);
  const openViewer = () => {
    if (loadedViewer() !== null) {
      setViewerOpen(true);
      return;
    }
    loadViewer().then(
      () => {
        if (alive.current) setViewerOpen(true);
      },
      (e: unknown) => {
        debugLog(`❌ Full-screen viewer failed to load: ${errorText(e)}`);
        if (alive.current) showSnackBar({ message: l10n.lookDetail_failedToOpenViewer, variant: 'error' });
      },
    );
  };
  // Back closes the viewer first, while this screen is the one shown: the viewer
  // belongs to this screen, so a hidden tab's viewer neither takes Back nor outranks
  // what the shown tab asks (the generation screen's cancel dialog, say).
  useBackHandler(() => {
    setViewerOpen(false);
    return true;
  }, viewerOpen);

  // Also a look the list no longer holds but a favourite tap read again.
  const current = appState.lookById(look.lookId) ?? look;
  const errorSnack = (message: string, floating = false) => showSnackBar({ message, variant: 'error', floating });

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

  const _shareImage = async () => {
    const file = await LookImageService.getImageFile(look);
    if (!file) {
      errorSnack(l10n.lookDetail_failedToShareImage);
      return;
    }
    try {
      // Without a share sheet (a browser lacking one) the image was downloaded: said as a download says it.
      if ((await LookImageService.shareLookImage(file, look)) === 'downloaded' && alive.current) {
        showSnackBar({ message: l10n.lookDetail_imageSavedToGallery, variant: 'success', floating: true });
      }
    } catch (e) {
      debugLog(`❌ Share error: ${errorText(e)}`);
      if (alive.current) errorSnack(l10n.lookDetail_failedToShareImage);
    }
  };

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
    const confirmed = (await _showDeleteConfirmation()) === true;
    if (!confirmed || !alive.current) return;
    // The screen closes only once the look is gone; a refused delete is said also when
    // the screen was left meanwhile, since the look is still there.
    if (!(await state.deleteSavedLook(look.lookId))) {
      errorSnack(l10n.myLooks_failedToDeleteLook);
      return;
    }
    if (!alive.current) return;
    navigation.goBack();
    errorSnack(l10n.myLooks_lookDeleted);
  };

  const toggleNotes = () => {
    if (_isEditingNotes && _notesController !== (current.notes ?? '')) {
      // The field keeps the text, so Edit brings back what was not saved.
      void state.updateLookNotes(look.lookId, _notesController).then((saved) => {
        if (!saved) errorSnack(l10n.lookDetail_failedToSaveNotes);
      });
    }
    setEditingNotes(!_isEditingNotes);
  };

  const notes = current.notes ?? '';
  const insets = useSafeAreaInsets();
  // The notes field stays above the keyboard while it is typed into.
  const notesInput = useRef<TextInput>(null);
  const keyboard = useKeyboardAwareScroll(notesInput, _isEditingNotes);
  // Full width and as tall as the picture needs, up to 500.
  const { width: screenWidth } = useWindowDimensions();
  const [aspect, setAspect] = useState<number | null>(null);
  useLocalImageAspect(look.generatedImageUrl, setAspect);
  const imageHeight = aspect === null ? IMAGE_MAX_HEIGHT : Math.min(IMAGE_MAX_HEIGHT, screenWidth / aspect);
  const FullScreenImageViewer = loadedViewer();

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="look-detail-page">
      {/* Under the open viewer, out of reach of the keyboard and of screen readers. */}
      <View
        ref={keyboard.areaRef}
        testID="look-detail-scroll-area"
        style={styles.scrollArea}
        onLayout={keyboard.onLayout}
        {...coveredProps(viewerOpen)}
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
              accessibilityLabel={l10n.controls_favorite}
              pressed={current.isFavorite}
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
            onPress={openViewer}
            testID="look-detail-image"
          >
            <LookImage address={look.generatedImageUrl} dark={false} onAspect={setAspect} />
            {!look.is4AngleView ? <ViewSidesButton look={look} navigation={navigation} alive={alive} /> : null}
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
            <TryNewStyleButton look={look} navigation={navigation} alive={alive} />
            {_buildDetailRow('calendar-today', l10n.lookDetail_created, formatLookDate(look.createdAt))}
            {look.hairColor ? _buildDetailRow('palette', l10n.lookDetail_hairColor, look.hairColor) : null}

            <SalonNotes
              _notesController={_notesController}
              setNotes={setNotes}
              _isEditingNotes={_isEditingNotes}
              toggleNotes={toggleNotes}
              notes={notes}
              inputRef={notesInput}
            />
            <View style={{ height: 100 }} />
          </View>
        </ScrollView>
      </View>
      {/* Over this screen only, like a screen of the tab's stack: the bottom bar stays. */}
      {/* Light clock and battery over the black viewer, while it is what the user sees. */}
      {viewerOpen && focused ? <StatusBar style="light" /> : null}
      {viewerOpen && FullScreenImageViewer !== null ? (
        <FullScreenImageViewer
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  scrollArea: { flex: 1 },
  // Above the image, so a button's tooltip is drawn over it.
  topBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, zIndex: 1 },
  imageArea: { width: '100%' },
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
  detailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  detailText: { flex: 1 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 8 },
});
