// Second screen of Try On: a category, an entry of its catalogue and, for cuts
// and styles, an optional hair colour; Generate hands the choice on through AppState.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n } from '@/l10n/AppLocalizations';
import type { HairstyleModel } from '@/models/HairstyleModel';
import { TransformationTypeExtension, type TransformationType } from '@/models/TransformationType';
import { useBackHandler } from '@/navigation/backRegistry';
import type { StudioScreenProps } from '@/navigation/routes';
import { platform } from '@/platform/registry';
import { errorText } from '@/lib/AppException';
import { delay } from '@/lib/delay';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { GeminiService } from '@/services/gemini/GeminiService';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { useAfterFirstFrame } from '@/widgets/afterFirstFrame';
import { CategorySelector } from '@/widgets/CategorySelector';
import { FileImage } from '@/widgets/SafeFileImage';
import { choiceListProps, choiceProps } from '@/widgets/ui/choiceRoles';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { CircularProgress } from '@/widgets/ui/AppProgress';

import { HairColorCard } from './HairColorCard';
import { HairColorGrid } from './HairColorGrid';
import { useGridCellWidth } from './useGridCellWidth';

/**
 * Used twice: the selector leaves these out, and start-up swaps a stored one for haircuts. Both
 * must agree, or the page could open on a category that has no button.
 */
const HIDDEN_CATEGORIES: readonly TransformationType[] = ['enhance', 'bodyAdjustments', 'scenes'];
/**
 * These two texts are what AppState receives when just the hair colour changes. They are fixed and
 * not localised, and the tests compare them word for word; the button's label comes from the
 * localised texts instead.
 */
const GENERATE_HAIR_COLOR_NAME = 'Hair Color Change';
const GENERATE_HAIR_COLOR_DESCRIPTION = 'Change hair color only while preserving the current hairstyle';

const PURPLE = AppTheme.primaryColor;

const displayNameOf = (t: TransformationType) => TransformationTypeExtension.displayName(t);

function showErrorSnackBar(message: string): void {
  showSnackBar({ message, variant: 'standard' });
}

export function StyleSelectionPage({ navigation }: StudioScreenProps<'StyleSelectionPage'>) {
  // Rendering reads the colour from `state`, while start-up and the event handlers read and write
  // through `stateOnce`. Handlers thus work on the store itself and not on what a given render
  // saw.
  const state = useAppState('tryOn');
  const stateOnce = useAppStateInstance();
  const l10n = useL10n();
  const alive = useAliveRef();
  const insets = useContext(SafeAreaInsetsContext);

  // True from the first render, so the indicator shows until the first load ends. Hair colour only
  // ignores this flag, because its grid does not wait for a catalogue.
  const [isLoading, setIsLoading] = useState(true);
  // The page's own copy of the chosen name, which marks the tile and builds the label.
  // `selectStyle` writes it together with AppState, and a change of category empties it.
  const [selectedStyleName, setSelectedStyleName] = useState<string | null>(null);
  // The underscore keeps the name apart from the module's stylesheet `styles`, which the render
  // below still needs.
  const [styles_, setStyles] = useState<readonly HairstyleModel[]>([]);
  const [currentCategory, setCurrentCategory] = useState<TransformationType>('haircuts');
  // Each load gets a number; only the newest one's answer is shown, so a slow
  // catalogue never lands under the category chosen after it.
  const loadNumber = useRef(0);

  // Loads one catalogue and ends the loading state on success and on failure alike. It catches its
  // own errors, so callers may start it without awaiting it.
  const loadHairstyles = async (category: TransformationType) => {
    // The number is taken before the first `await`, so an older load is outdated as soon as a
    // newer one starts. If load 1 is still running when load 2 begins, load 1 later finds 1
    // against 2 and returns.
    const mine = ++loadNumber.current;
    try {
      const list = await GeminiService.getTransformations(category);
      // The check has to come after the `await`, because the page may have been left or the
      // category changed in the meantime.
      if (!alive.current || mine !== loadNumber.current) return;
      setStyles(list);
      setIsLoading(false);
    } catch (e) {
      // An outdated failure is dropped as well; otherwise a message about the previous category
      // would appear under the new one, and its loading indicator would vanish too early.
      if (!alive.current || mine !== loadNumber.current) return;
      debugLog(`❌ STYLE_SELECTION: Error loading ${displayNameOf(category)}: ${errorText(e)}`);
      // The list is still empty at this point, so after a failure the user sees an empty grid and
      // the message.
      setIsLoading(false);
      showErrorSnackBar(l10n.styleSelection_failedToLoad(displayNameOf(category).toLowerCase()));
    }
  };

  // Start-up: settles the category, takes over an earlier choice if it fits this page, then loads
  // the catalogue.
  useAfterFirstFrame(() => {
    void (async () => {
      const photo = stateOnce.frontImage;
      debugLog(`🖼️ STYLE_SELECTION: Page initialized, frontImage: ${photo?.path ?? 'null'}`);
      let category = stateOnce.selectedCategory;
      if (HIDDEN_CATEGORIES.includes(category)) {
        // Left over from another studio's tab.
        category = 'haircuts';
        setCurrentCategory(category);
        // The replacement is written back so that AppState and the screen name the same category.
        // The stored style name is not taken over, as it belongs to the category being replaced.
        stateOnce.setSelectedCategory(category);
      } else {
        setCurrentCategory(category);
        // Restores a choice made earlier, so its tile is marked once the list arrives and the
        // Generate button shows even before that. Null simply means nothing is selected.
        setSelectedStyleName(stateOnce.selectedTransformationName);
      }
      // Started here but awaited at the end, so that reading the photo's size does not hold up the
      // catalogue.
      const load = loadHairstyles(category);
      if (photo !== null) {
        // The size serves the debug log alone, so a failure here must not disturb the page.
        try {
          const size = await platform().fileSystem.size(photo.path);
          debugLog(`📏 Front image file size: ${size} bytes`);
        } catch {
          // The photo is gone; the thumbnail shows that.
        }
      }
      await load;
    })();
  });

  // Back leaves the app at once, also with the capture screen below; no swipe pops it either.
  useBackHandler(() => 'exit');
  useLayoutEffect(() => {
    navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);

  // Empties the list and the choice before the new load starts, so no entry of the old category
  // can be pressed under the new heading. The chosen hair colour is left alone and carries over.
  const onCategoryChanged = (category: TransformationType) => {
    // Pressing the current category again would otherwise throw away the selection and load the
    // same list once more.
    if (category === currentCategory) return;
    setCurrentCategory(category);
    setIsLoading(true);
    setSelectedStyleName(null);
    setStyles([]);
    stateOnce.setSelectedCategory(category);
    void loadHairstyles(category);
  };

  // Writes the choice in both places: the local name for this screen, and the full entry in
  // AppState for the generation screen. The current category is stored with it, so name and
  // category match.
  const selectStyle = (entry: HairstyleModel) => {
    setSelectedStyleName(entry.name);
    stateOnce.setSelectedTransformation(entry.name, entry.description, currentCategory, {
      imagePath: entry.imagePath,
      model: entry,
    });
  };

  // Leads on to generation once there is something to generate. For a style, AppState was already
  // filled by `selectStyle`; for hair colour only, the choice is stored here, since pressing a
  // colour does not store a transformation.
  const proceedToGeneration = () => {
    const s = stateOnce;
    if (currentCategory === 'hairColorOnly') {
      // The button is not rendered without a colour or a style, so this check and the one for the
      // style name below are a second guard that keeps an empty choice from going on.
      if (s.selectedHairColor === null) {
        showErrorSnackBar(l10n.styleSelection_selectHairColorError);
        return;
      }
      // No options are passed, so no catalogue entry goes along with this choice; the test expects
      // `selectedModel` to be null afterwards.
      s.setSelectedTransformation(GENERATE_HAIR_COLOR_NAME, GENERATE_HAIR_COLOR_DESCRIPTION, 'hairColorOnly');
    } else if (selectedStyleName === null) {
      showErrorSnackBar(l10n.styleSelection_selectHairstyle);
      return;
    }
    // A push keeps this page mounted underneath, with its list and selection still in place.
    navigation.push('GenerationPage');
  };

  // The state is cleared first and the navigation follows, so the capture screen does not start
  // with the old photo or choice.
  const newPhoto = async () => {
    stateOnce.clearAll();
    // A hand-off another tab left pending (no capture screen was there to take it) ends with its photo.
    stateOnce.setShouldSkipPhotoCapture(false);
    await delay(50);
    // The page may have been unmounted during the delay; it must not reset the stack then.
    if (!alive.current) return;
    // A reset replaces the whole stack, so this page does not remain beneath the capture screen.
    navigation.reset({ index: 0, routes: [{ name: 'PhotoCapturePage' }] });
  };

  const color = state.selectedHairColor;
  // Decides both whether the colour card is shown and whether the label names the colour. Keeping
  // one flag for the two avoids a label with a colour the user has no card to change.
  const colorPicker = currentCategory === 'haircuts' || currentCategory === 'hairstyles';
  // Null hides the bottom bar. "Buzz Cut" with "Rose Gold" gives "Generate Buzz Cut in Rose Gold";
  // under makeup the same stored colour is ignored and "Smoky Eye" gives "Generate Smoky Eye".
  // Hair colour only needs just the colour: "Generate Teal Hair".
  let generateLabel: string | null = null;
  if (currentCategory === 'hairColorOnly') {
    if (color !== null) generateLabel = l10n.styleSelection_generateHairColor(color.displayName);
  } else if (selectedStyleName !== null) {
    generateLabel =
      color !== null && colorPicker
        ? l10n.styleSelection_generateStyleInColor(selectedStyleName, color.displayName)
        : l10n.styleSelection_generateStyle(selectedStyleName);
  }

  // The insets are null when no provider is above the page, and the top padding is then 0. The
  // bottom bar sits outside the scroll view, so it stays in view while the grid scrolls.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]}>
      <View style={styles.titleBar}>
        <Text style={AppTheme.displayMedium} numberOfLines={1}>
          {l10n.styleSelection_title}
        </Text>
      </View>
      <ScrollView style={styles.flex} contentContainerStyle={styles.content}>
        <PhotoStrip onNewPhoto={() => void newPhoto()} />
        {colorPicker ? <HairColorCard selected={color} onSelect={(c) => stateOnce.setSelectedHairColor(c)} /> : null}
        <View style={styles.selector}>
          <CategorySelector
            currentCategory={currentCategory}
            onCategoryChanged={onCategoryChanged}
            hiddenCategories={HIDDEN_CATEGORIES}
          />
        </View>
        <View style={styles.headingRow}>
          <Text style={AppTheme.headingSmall}>{displayNameOf(currentCategory)}</Text>
          <Text style={[AppTheme.bodySmall, styles.hint]}>
            {currentCategory === 'hairColorOnly'
              ? l10n.styleSelection_chooseAColor
              : l10n.styleSelection_chooseAnyStyle}
          </Text>
        </View>
        {currentCategory === 'hairColorOnly' ? (
          <HairColorGrid selected={color} onSelect={(c) => stateOnce.setSelectedHairColor(c)} />
        ) : isLoading ? (
          <View style={styles.loading} testID="styles-loading">
            <CircularProgress size="large" color={PURPLE} />
            <Text style={[AppTheme.bodyMedium, styles.loadingText]}>{l10n.styleSelection_loadingHairstyles}</Text>
          </View>
        ) : (
          <StyleGrid styles={styles_} selectedName={selectedStyleName} onSelect={selectStyle} />
        )}
      </ScrollView>
      {generateLabel !== null ? (
        <View style={[styles.bottomBar, { paddingBottom: 16 }]}>
          <Pressable
            testID="generate-button"
            accessibilityRole="button"
            onPress={proceedToGeneration}
            style={({ pressed }) => [styles.generate, pressed ? styles.pressed : null]}
          >
            <Text style={[AppTheme.labelLarge, styles.generateText]} numberOfLines={1}>
              {generateLabel}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

// -----------------------------------------------------------------------------

function PhotoStrip({ onNewPhoto }: { onNewPhoto: () => void }) {
  // Reads the photo from the state itself, so the page has to pass just the "new photo" handler.
  const state = useAppState('tryOn');
  const l10n = useL10n();
  const photo = state.frontImage;
  // Holds the path that failed and not a plain flag. When a photo with another path arrives, the
  // comparison no longer matches and the new image is tried without any reset. The key on the
  // image likewise mounts a new one for each path.
  const [brokenFor, setBrokenFor] = useState<string | null>(null);
  return (
    <View style={styles.photoStrip}>
      <View style={styles.thumb} testID="front-thumbnail">
        {photo === null ? (
          <MaterialIcons name="person" size={28} color={AppTheme.textTertiary} />
        ) : brokenFor === photo.path ? (
          <MaterialIcons name="broken-image" size={24} color={AppTheme.textTertiary} />
        ) : (
          <FileImage
            key={`front_image_${photo.path}`}
            file={photo}
            fit="cover"
            style={styles.thumbImage}
            onError={(e) => {
              debugLog(`❌ Error loading front image: ${errorText(e)}`);
              setBrokenFor(photo.path);
            }}
          />
        )}
      </View>
      <Text style={[AppTheme.headingSmall, styles.flex]}>{l10n.styleSelection_lookingGreat}</Text>
      <Pressable testID="new-photo" accessibilityRole="button" onPress={onNewPhoto} style={styles.newPhoto}>
        <MaterialIcons name="camera-alt" size={18} color={PURPLE} />
        <Text style={[AppTheme.labelLarge, styles.newPhotoText]}>{l10n.styleSelection_newPhoto}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Lays out the catalogue in two columns. The `styles` prop is renamed to `entries`, because
 * otherwise it would hide the stylesheet used in the render.
 */
function StyleGrid({
  styles: entries,
  selectedName,
  onSelect,
}: {
  styles: readonly HairstyleModel[];
  selectedName: string | null;
  onSelect: (entry: HairstyleModel) => void;
}) {
  const l10n = useL10n();
  // The 12 has to match the gap in `styles.grid`. At a width of 358 one gap leaves 346, so two
  // tiles fit side by side if each is at most 173 wide.
  const { onLayout, cell } = useGridCellWidth(2, 12);
  // The index in the key keeps keys unique even if a catalogue repeats an id. Selection goes by
  // name, so entries that share a name are marked together. No tile is drawn until the grid has
  // been measured.
  return (
    <View
      style={styles.grid}
      onLayout={onLayout}
      testID="style-grid"
      {...choiceListProps(l10n.styleSelection_chooseAnyStyle)}
    >
      {cell > 0
        ? entries.map((entry, i) => (
            <StyleTile
              key={`${entry.id}-${i}`}
              entry={entry}
              width={cell}
              selected={entry.name === selectedName}
              onPress={() => onSelect(entry)}
            />
          ))
        : null}
    </View>
  );
}

function StyleTile({
  entry,
  width,
  selected,
  onPress,
}: {
  entry: HairstyleModel;
  width: number;
  selected: boolean;
  onPress: () => void;
}) {
  // Remembers a failed load for as long as the tile is mounted, so the placeholder stays and the
  // image is not requested again on each render.
  const [failed, setFailed] = useState(false);
  // Null stands for an entry without an image. It leads to the same placeholder as an image that
  // fails to load.
  const source = entry.hasImage ? platform().assets.imageSource(entry.imagePath) : null;
  // Gives a portrait tile: a width of 173 makes a height of 173 / 0.8 = 216.25.
  const height = width / 0.8;
  // The label names the tile for screen readers even when the visible name is cut off after two
  // lines. Width and height are fixed from outside, so selecting a tile changes its border and
  // shadow but not the layout of the grid.
  return (
    <Pressable
      testID={`style-tile-${entry.id}`}
      accessibilityLabel={entry.name}
      {...choiceProps(selected)}
      onPress={onPress}
      style={[
        styles.tile,
        { width, height },
        selected ? [styles.tileSelected, AppTheme.shadowLg] : [styles.tilePlain, AppTheme.shadowSm],
      ]}
    >
      <View style={styles.tileImage}>
        {source !== null && !failed ? (
          <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setFailed(true)} />
        ) : (
          <PlaceholderImage />
        )}
      </View>
      <View style={styles.tileName}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[AppTheme.labelMedium, styles.tileNameText, selected ? { color: PURPLE } : null]}
        >
          {entry.name}
        </Text>
      </View>
      {selected ? (
        <View style={styles.badge} testID="style-tile-check">
          <MaterialIcons name="check" size={14} color="#FFFFFF" />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Built once when the module loads, since it does not depend on any prop or state.
 */
const PLACEHOLDER_TEXT = AppTheme.copyWith(AppTheme.bodySmall, { fontSize: 11, color: '#9E9E9E' });

/**
 * Fills the image area of a tile by absolute positioning, so the area keeps its size with or
 * without a picture.
 */
function PlaceholderImage() {
  const l10n = useL10n();
  return (
    <LinearGradient
      colors={['rgba(124, 127, 242, 0.12)', 'rgba(255, 154, 174, 0.12)']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[StyleSheet.absoluteFill, styles.placeholder]}
    >
      <MaterialIcons name="face-retouching-natural" size={36} color="#BDBDBD" />
      <Text style={[PLACEHOLDER_TEXT, styles.placeholderText]}>{l10n.styleSelection_imageComingSoon}</Text>
    </LinearGradient>
  );
}

/**
 * Inside a tile, `tileImage` and `tileName` share the height 3 to 1, so the picture gets three
 * quarters of it. The badge is positioned absolutely and lies over the name area without moving
 * the text. Rounded boxes that hold an image need `overflow: 'hidden'`, or its corners would stick
 * out.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  titleBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  photoStrip: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  thumb: {
    width: 48,
    height: 48,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: PURPLE,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.surfaceMutedColor,
  },
  thumbImage: { width: '100%', height: '100%' },
  newPhoto: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 8, paddingHorizontal: 8 },
  newPhotoText: { color: PURPLE },
  selector: { marginTop: 16 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 12,
  },
  hint: { color: AppTheme.textSecondary },
  loading: { alignItems: 'center', paddingVertical: 48, gap: 16 },
  loadingText: { color: AppTheme.textSecondary },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  tile: { borderRadius: 16, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  tilePlain: { borderWidth: 1, borderColor: AppTheme.borderColor },
  tileSelected: { borderWidth: 2, borderColor: PURPLE },
  tileImage: { flex: 3, overflow: 'hidden' },
  tileName: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  tileNameText: { textAlign: 'center', color: AppTheme.textPrimary },
  badge: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: { alignItems: 'center', justifyContent: 'center' },
  placeholderText: { marginTop: 6, textAlign: 'center' },
  bottomBar: { paddingHorizontal: 16, paddingTop: 12, backgroundColor: '#FFFFFF' },
  generate: {
    height: 56,
    borderRadius: 16,
    backgroundColor: PURPLE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  generateText: { color: '#FFFFFF' },
  pressed: { opacity: 0.85 },
});
