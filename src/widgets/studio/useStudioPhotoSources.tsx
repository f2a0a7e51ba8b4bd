// Where the retouching and face-adjustment studios get their photo: the gallery, the
// front camera, or a saved look's image; with the photo source sheet and the My
// Looks sheet.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image as NetworkImage } from 'expo-image';
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n, useL10nLocale } from '@/l10n/AppLocalizations';
import { isRemoteAddress, type SavedLook } from '@/models/SavedLook';
import { platform } from '@/platform/registry';
import type { FileRef } from '@/platform/types';
import { AppException, errorText } from '@/lib/AppException';
import { useAppStateInstance } from '@/services/AppStateProvider';
import { fileOfPickedImage } from '@/services/CameraService';
import { LookImageService } from '@/services/LookImageService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { SafeFileImage } from '@/widgets/SafeFileImage';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';

import type { IconName } from './PhotoSourceButton';
import { SheetHandle, showStudioSheet } from './showStudioSheet';

/**
 * What the photo source sheet closes with; closing it without a choice gives undefined, which is
 * handled separately from these three.
 */
type SheetChoice = 'camera' | 'gallery' | 'myLooks';

/**
 * No method returns the photo: it goes to onPhoto, and the promise only tells that the flow has
 * ended. Cancelling and failing therefore look the same to a caller that awaits one.
 */
export interface StudioPhotoSources {
  _pickImageFromGallery(): Promise<void>;
  _pickImageFromCamera(): Promise<void>;
  _showMyLooksSelector(): Promise<void>;
  /**
   * Can be called directly with a look already at hand, which skips both sheets.
   */
  _selectImageFromMyLook(look: SavedLook): Promise<void>;
  _showImageSourceSelector(): Promise<void>;
}

function showStandardError(message: string): void {
  showSnackBar({ message, variant: 'standard' });
}

/**
 * The photo sources of a studio page. `onPhoto` receives a chosen photo while the
 * page is still shown; a saved look's remote image is downloaded to
 * `<temp>/<lookFilePrefix>_from_look_<lookId>.jpg`.
 */
export function useStudioPhotoSources(
  lookFilePrefix: 'enhance' | 'adjustment',
  onPhoto: (file: FileRef) => void,
): StudioPhotoSources {
  // Texts, locale and app state are taken while rendering, because hooks can't be called later
  // inside the async methods that use them.
  const l10n = useL10n();
  const locale = useL10nLocale();
  const state = useAppStateInstance();
  // Read after the awaits below, since a picker, a sheet or a download can outlast the page that
  // started it.
  const alive = useAliveRef();
  const scope = { state, locale };

  // Both pickers and the saved look path deliver through here, so a photo that arrives after the
  // page has gone is dropped without a message.
  const take = (file: FileRef) => {
    if (alive.current) onPhoto(file);
  };

  // Null means that the picker gave no image, and callers then do nothing. A rejection isn't
  // caught here, so that each caller can word its own message.
  const pick = async (source: 'gallery' | 'camera'): Promise<FileRef | null> => {
    const picked = await platform().imagePicker.pick(
      source === 'camera' ? { source, quality: 85, preferFrontCamera: true } : { source, quality: 85 },
    );
    return picked === null ? null : fileOfPickedImage(picked.uri);
  };

  // The methods call each other through this constant, not through `this`, so they keep working
  // when destructured or passed as bare callbacks. The object is built again on each render, so
  // its identity is no use as an effect dependency.
  const sources: StudioPhotoSources = {
    async _pickImageFromGallery() {
      try {
        const file = await pick('gallery');
        if (file !== null) take(file);
      } catch (e) {
        debugLog(`❌ Error picking image: ${errorText(e)}`);
        // The log line above is written in either case; the snack bar appears only while the page
        // that asked is still shown.
        if (alive.current) showStandardError(l10n.common_failedToSelectImage(errorText(e)));
      }
    },

    async _pickImageFromCamera() {
      try {
        const file = await pick('camera');
        if (file !== null) take(file);
      } catch (e) {
        debugLog(`❌ Error taking photo: ${errorText(e)}`);
        if (alive.current) showStandardError(l10n.common_failedToTakePhoto(errorText(e)));
      }
    },

    async _showMyLooksSelector() {
      // Read at the time of the call instead of at render, so the emptiness check and the sheet
      // work on the same list.
      const looks = state.savedLooks;
      // Checked before opening, so the user gets a notice in place of an empty grid.
      if (looks.length === 0) {
        showSnackBar({ message: l10n.common_noSavedLooksYet, variant: 'error', floating: true });
        return;
      }
      // The sheet's close function serves as onChoose: tapping a tile closes the sheet and settles
      // this await with that look.
      const look = await showStudioSheet<SavedLook>(scope, (close) => <MyLooksSheet looks={looks} onChoose={close} />, {
        heightFraction: 0.7,
      });
      // Checked here as well as in take, so that no image is fetched for a page that has gone.
      if (look !== undefined && alive.current) await sources._selectImageFromMyLook(look);
    },

    async _selectImageFromMyLook(look: SavedLook) {
      try {
        const file = await LookImageService.getStudioPhoto(look, lookFilePrefix);
        // Throwing sends a missing image down the same path as a failed download, so both end in
        // one log line and one message.
        if (file === null) throw new AppException('Failed to load image from My Looks');
        // Inside the try, so an error thrown synchronously by onPhoto is also reported as an image
        // that failed to load.
        take(file);
      } catch (e) {
        debugLog(`❌ Error selecting image from My Looks: ${errorText(e)}`);
        if (alive.current) showStandardError(l10n.common_failedToLoadImage(errorText(e)));
      }
    },

    async _showImageSourceSelector() {
      const choice = await showStudioSheet<SheetChoice>(scope, (close) => <PhotoSourceSheet onChoose={close} />);
      // Nothing chosen, or the page left while the sheet was open: neither a picker nor a second
      // sheet may open now.
      if (choice === undefined || !alive.current) return;
      if (choice === 'camera') await sources._pickImageFromCamera();
      else if (choice === 'gallery') await sources._pickImageFromGallery();
      else await sources._showMyLooksSelector();
    },
  };
  return sources;
}

/**
 * Only reports the choice; the picker is started by the caller once the sheet's promise has
 * settled.
 */
function PhotoSourceSheet({ onChoose }: { onChoose: (choice: SheetChoice) => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.sheet} testID="photo-source-sheet">
      <SheetHandle color={AppTheme.withOpacity(AppTheme.textTertiary, 0.3)} />
      <Text style={[AppTheme.headingLarge, styles.sheetTitle]}>{l10n.bodyAdj_selectPhoto}</Text>
      <View style={styles.options}>
        <SourceOption icon="camera-alt" label={l10n.bodyAdj_takePhoto} onPress={() => onChoose('camera')} />
        <SourceOption icon="photo-library" label={l10n.bodyAdj_chooseFromLibrary} onPress={() => onChoose('gallery')} />
        <SourceOption icon="bookmark" label={l10n.bodyAdj_chooseFromMyLooks} onPress={() => onChoose('myLooks')} />
      </View>
    </View>
  );
}

/** One row of the photo source sheet. */
function SourceOption({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.option}>
      <View style={styles.optionIcon}>
        <MaterialIcons name={icon} size={24} color={AppTheme.primaryColor} />
      </View>
      <Text style={[AppTheme.headingMedium, styles.flex]}>{label}</Text>
    </Pressable>
  );
}

/**
 * A two-column grid in which three looks become four entries, the last one null. The null draws an
 * empty cell, without which the third look's flex cell would stretch over the whole row. At most
 * one filler is added, so its fixed key can't clash with another filler.
 */
function MyLooksSheet({ looks, onChoose }: { looks: readonly SavedLook[]; onChoose: (look: SavedLook) => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.looksSheet} testID="my-looks-sheet">
      <View style={styles.looksHeader}>
        <SheetHandle color={AppTheme.withOpacity(AppTheme.textTertiary, 0.3)} />
        <Text style={[AppTheme.headingLarge, styles.looksTitle]}>{l10n.bodyAdj_chooseFromMyLooks}</Text>
      </View>
      <FlatList
        // An odd last look keeps its column's width.
        data={looks.length % 2 === 1 ? [...looks, null] : looks}
        numColumns={2}
        keyExtractor={(look) => look?.lookId ?? 'filler'}
        style={styles.flex}
        contentContainerStyle={styles.grid}
        columnWrapperStyle={styles.gridRow}
        renderItem={({ item }) => (
          <View style={styles.tileCell}>
            {item !== null ? <MyLookItem look={item} onPress={() => onChoose(item)} /> : null}
          </View>
        )}
      />
    </View>
  );
}

/** One saved look of the My Looks sheet. */
function MyLookItem({ look, onPress }: { look: SavedLook; onPress: () => void }) {
  // Set only by the network image and never set back, so a tile that failed keeps its error icon
  // until it is mounted anew.
  const [failed, setFailed] = useState(false);
  // Holds either a remote address or a local path; the local case is tested first and never
  // reaches the network image or its error state.
  const address = look.generatedImageUrl;
  return (
    <Pressable testID={`my-look-${look.lookId}`} accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <View style={styles.tileImage}>
        {!isRemoteAddress(address) ? (
          <SafeFileImage file={{ path: address }} fit="cover" />
        ) : failed ? (
          <View style={styles.tileError}>
            <MaterialIcons name="error" size={32} color={AppTheme.textTertiary} />
          </View>
        ) : (
          <NetworkImage
            source={{ uri: address }}
            cachePolicy="memory"
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
          />
        )}
      </View>
      <Text style={[AppTheme.copyWith(AppTheme.labelMedium, { fontWeight: '600' }), styles.tileName]} numberOfLines={2}>
        {look.transformationName}
      </Text>
    </Pressable>
  );
}

/**
 * Grid cells get their height from their width. In a sheet 360 wide, 48 of side padding and a gap
 * of 12 leave 150 for each cell, and 150 / 0.75 makes it 200 tall. The image flexes into what the
 * name leaves, so a two-line name makes the picture shorter, not the tile taller.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { padding: 24, paddingTop: 12 },
  sheetTitle: { marginTop: 16, marginBottom: 16 },
  options: { gap: 12 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.withOpacity(AppTheme.borderColor, 0.3),
    backgroundColor: AppTheme.surfaceMutedColor,
  },
  optionIcon: {
    padding: 8,
    borderRadius: 8,
    backgroundColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.1),
  },
  looksSheet: { flex: 1 },
  looksHeader: { paddingHorizontal: 24, paddingTop: 12, paddingBottom: 16 },
  looksTitle: { marginTop: 16 },
  grid: { paddingHorizontal: 24, paddingBottom: 24, gap: 12 },
  gridRow: { gap: 12 },
  tileCell: { flex: 1, aspectRatio: 0.75 },
  tile: {
    flex: 1,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: AppTheme.withOpacity(AppTheme.borderColor, 0.3),
    backgroundColor: AppTheme.surfaceMutedColor,
    overflow: 'hidden',
  },
  tileImage: { flex: 1, borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  tileError: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E0E0E0' },
  tileName: { margin: 12 },
});
