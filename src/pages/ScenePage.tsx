// The Scene tab: the scene catalogue in themed sections; a tapped scene, a photo
// and the options sheet's choices go to the scene progress screen.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useL10n, useL10nLocale } from '@/l10n/AppLocalizations';
import type { SceneModel } from '@/models/SceneModel';
import type { StudioScreenProps } from '@/navigation/routes';
import { platform } from '@/platform/registry';
import { errorText } from '@/lib/AppException';
import { useAppStateInstance } from '@/services/AppStateProvider';
import { fileOfPickedImage } from '@/services/CameraService';
import { GeminiService } from '@/services/gemini/GeminiService';
import { sceneSections, tvShowSceneIds, type SceneSection } from '@/services/gemini/sceneSections';
import { debugLog } from '@/lib/log';
import { AppTheme } from '@/theme/AppTheme';
import { SheetHandle, showStudioSheet } from '@/widgets/studio/showStudioSheet';
import { StudioSwitch } from '@/widgets/studio/StudioSwitch';
import { choiceListProps, choiceProps } from '@/widgets/ui/choiceRoles';
import { showSnackBar } from '@/widgets/ui/SnackBarHost';
import { useAliveRef } from '@/widgets/useAliveRef';
import { CircularProgress } from '@/widgets/ui/AppProgress';

/** The scenes of the "TV Shows" section (they belong to the catalogue, so they live beside it). */
export const _tvShowSceneIds = tvShowSceneIds;
/**
 * Shared by `_buildSections` and the tests; its order is the order of the sections on the page.
 */
export const _sceneSections = sceneSections;

/**
 * Compared with a section's title to decide on the TV icon. If the title in the section table
 * changes, this text has to change with it or the icon disappears.
 */
const TV_SHOWS = 'TV Shows';
/**
 * The two ratios travel unchanged from the options sheet through the route parameters into the
 * generation request.
 */
const PORTRAIT = '9:16';
const LANDSCAPE = '4:3';
/**
 * Used both to cut the rows and to draw their cells, so the two have to stay the same number; a
 * row drawn with fewer cells than it was cut for would lose cards.
 */
const COLUMNS = 3;

/** The scenes of one section, in catalogue order. */
export function _getScenesForSection(scenes: readonly SceneModel[], row: SceneSection): SceneModel[] {
  // TV scenes are matched by id alone and their category is ignored. `filter` keeps the
  // catalogue's order, not that of the id list.
  if (row.tvShowOnly) return scenes.filter((s) => _tvShowSceneIds.includes(s.id));
  // Only the scene's category is lowercased, so the section table's categories must be written in
  // lower case to match. Excluding TV ids keeps a scene from showing twice: one with a TV id and
  // category "urban" appears under TV Shows and not under the urban section. A category that no
  // section lists leaves the scene out of the page.
  return scenes.filter((s) => row.categories.includes(s.category.toLowerCase()) && !_tvShowSceneIds.includes(s.id));
}

/**
 * One flat list of mixed items lets a single `FlatList` draw headers and grid rows together.
 * `kind` selects the branch in `renderItem`, and `key` must be unique across the whole list, not
 * just within a section.
 */
type ListItem =
  | { kind: 'description'; key: string }
  | { kind: 'header'; key: string; title: string; count: number }
  | { kind: 'row'; key: string; scenes: SceneModel[]; first: boolean }
  | { kind: 'end'; key: string };

/** The scroll view's items: the description, then a header and rows of three per non-empty section. */
export function _buildSections(scenes: readonly SceneModel[]): ListItem[] {
  const items: ListItem[] = [{ kind: 'description', key: 'description' }];
  for (const row of _sceneSections) {
    const list = _getScenesForSection(scenes, row);
    // An empty section adds neither header nor row, so a catalogue without any match gives only
    // the description and the end item.
    if (list.length === 0) continue;
    items.push({ kind: 'header', key: `header:${row.title}`, title: row.title, count: list.length });
    // With four scenes, `i` is 0 and then 3: the first slice holds three, the second the one left
    // over, as `slice` stops at the end of the array. The start index together with the title
    // makes the row's key, so section titles must differ from one another.
    for (let i = 0; i < list.length; i += COLUMNS) {
      items.push({ kind: 'row', key: `row:${row.title}:${i}`, scenes: list.slice(i, i + COLUMNS), first: i === 0 });
    }
  }
  // The last item draws blank space below the final row.
  items.push({ kind: 'end', key: 'end' });
  return items;
}

/**
 * The values are passed to the image picker as they are, so they have to stay names that it
 * accepts.
 */
type PhotoSource = 'gallery' | 'camera';

/**
 * Leads from a tapped card to the generation screen in steps: Continue opens the source sheet, its
 * choice opens the picker, the picked photo opens the options sheet, and the chosen ratio pushes
 * the next page. Each step awaits the one before it, and leaving any of them without a choice ends
 * the flow while the selected scene stays.
 */
export function ScenePage({ navigation }: StudioScreenProps<'ScenePage'>) {
  const l10n = useL10n();
  const locale = useL10nLocale();
  const stateOnce = useAppStateInstance();
  const alive = useAliveRef();
  const insets = useContext(SafeAreaInsetsContext);

  const [_selectedScene, setSelectedScene] = useState<SceneModel | null>(null);
  const [_scenes, setScenes] = useState<SceneModel[]>([]);
  const [_isLoading, setIsLoading] = useState(true);
  const [_useEnhancedIntegration, setUseEnhancedIntegration] = useState(false);
  // Handlers that run after a sheet closed read the newest values.
  const selectedRef = useRef<SceneModel | null>(null);
  // Written on every render, so a handler created in an earlier render still reads the current
  // scene after its awaits, where its own `_selectedScene` would be the old one.
  selectedRef.current = _selectedScene;
  // Unlike the scene ref this is not refreshed from state on render; the options sheet's callback
  // writes it. It lives as long as the page, which is why a reopened sheet starts with the last
  // switch position.
  const integrationRef = useRef(false);

  // A failed load leaves `_scenes` empty, so the page shows the same text as for an empty
  // catalogue. The failure itself goes to the log.
  const _loadScenes = async () => {
    setIsLoading(true);
    try {
      const scenes = await GeminiService.getScenes();
      // The page may have gone while the request ran, so state is set only if it is still there.
      if (!alive.current) return;
      setScenes(scenes);
      setIsLoading(false);
    } catch (e) {
      debugLog(`❌ Failed to load scenes: ${errorText(e)}`);
      if (alive.current) setIsLoading(false);
    }
  };

  useEffect(() => {
    void _loadScenes();
    // Once per page: the catalogue is not loaded again while the page lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Handed to both sheets, so they open with this page's app state and language.
  const sheetScope = { state: stateOnce, locale };

  const _onSceneSelected = (scene: SceneModel) => setSelectedScene(scene);

  // The photo and ratio come from the steps just finished, while the scene and the switch are read
  // from refs at this moment.
  const _navigateToGeneration = (photoPath: string, aspectRatio: string) => {
    const scene = selectedRef.current;
    if (scene === null) return;
    // `push` puts the generation screen on top and keeps this page mounted, so the selection and
    // the switch are still there on return.
    navigation.push('SceneGenerationPage', {
      photoPath,
      scene,
      aspectRatio,
      useEnhancedIntegration: integrationRef.current,
    });
  };

  // Resolves once the sheet has closed. The sheet's `close` serves as its `onChoose`, so the
  // chosen ratio becomes the awaited value, and closing it otherwise gives `undefined`.
  const _showAspectRatioSelector = async (photoPath: string) => {
    const ratio = await showStudioSheet<string>(sheetScope, (close) => (
      <SceneOptionsSheet
        initialIntegration={integrationRef.current}
        onIntegrationChanged={(value) => {
          // The ref is set at once, without waiting for a render, because `_navigateToGeneration`
          // reads it as soon as the sheet closes. It is also set when no format is chosen, so the
          // switch keeps its position for the next try.
          integrationRef.current = value;
          if (alive.current) setUseEnhancedIntegration(value);
        }}
        onChoose={close}
      />
    ));
    if (ratio !== undefined && alive.current) _navigateToGeneration(photoPath, ratio);
  };

  // Asks for a photo of at most 1024 by 1024, then turns the picked address into a file whose path
  // goes on to the options sheet.
  const _pickImage = async (source: PhotoSource) => {
    try {
      const picked = await platform().imagePicker.pick({
        source,
        quality: 85,
        maxWidth: 1024,
        maxHeight: 1024,
        preferFrontCamera: true,
      });
      // `null` means the user cancelled; this is not an error, so the flow ends without a message.
      if (picked === null || selectedRef.current === null) return;
      const file = await fileOfPickedImage(picked.uri);
      // The `await` keeps the options step inside this `try`, so a failure there is reported by
      // the same catch as a failed pick.
      if (alive.current) await _showAspectRatioSelector(file.path);
    } catch (e) {
      // The log line is written even if the page is gone; the message on screen needs the page to
      // be alive.
      debugLog(`❌ Error picking image: ${errorText(e)}`);
      if (alive.current) showSnackBar({ message: l10n.scene_failedToSelect(errorText(e)), variant: 'error' });
    }
  };

  const _showImageSourceSelector = async () => {
    // The name is read once, before the sheet opens, and is used just for the sheet's title.
    const sceneName = selectedRef.current?.name ?? '';
    const source = await showStudioSheet<PhotoSource>(sheetScope, (close) => (
      <SceneSourceSheet sceneName={sceneName} onChoose={close} />
    ));
    // Closing the sheet without a choice gives `undefined`, and the picker is then not opened.
    if (source !== undefined && alive.current) await _pickImage(source);
  };

  // The button is drawn only with a scene selected, and this check repeats that condition for the
  // handler. The promise is not awaited because a press handler has nothing to do with its result.
  const _onContinuePressed = () => {
    if (selectedRef.current === null) return;
    void _showImageSourceSelector();
  };

  // Depends on the scenes alone, so tapping a card does not rebuild the sections.
  const items = useMemo(() => _buildSections(_scenes), [_scenes]);

  let body: React.ReactNode;
  // Loading is tested first, since `_scenes` is also empty before the first answer and the "no
  // scenes" text would otherwise flash up.
  if (_isLoading) {
    body = (
      <View style={styles.center} testID="scene-loading">
        <CircularProgress size="large" color={AppTheme.primaryColor} />
      </View>
    );
  } else if (_scenes.length === 0) {
    body = (
      <View style={styles.center}>
        <Text style={[AppTheme.bodyMedium, styles.secondary]}>{l10n.scene_noScenesAvailable}</Text>
      </View>
    );
  } else {
    // `items` stays the same array when a card is tapped, so `extraData` carries the selected id;
    // without it the list would see no change and leave the check mark where it was.
    body = (
      <FlatList
        testID="scene-list"
        {...choiceListProps(l10n.scene_pageTitle)}
        data={items}
        keyExtractor={(item) => item.key}
        extraData={_selectedScene?.id}
        initialNumToRender={12}
        alwaysBounceVertical
        renderItem={({ item }) => {
          switch (item.kind) {
            case 'description':
              return (
                <Text style={[AppTheme.bodyMedium, styles.secondary, styles.description]}>
                  {l10n.scene_description}
                </Text>
              );
            case 'header':
              return <SectionHeader title={item.title} count={item.count} />;
            case 'row':
              // The first row of a section sits directly under its header, which brings its own
              // margin; later rows add the 12-point gap.
              return (
                <View style={[styles.gridRow, item.first ? null : styles.gridRowGap]}>
                  {Array.from({ length: COLUMNS }, (_, i) => {
                    // The loop runs over the columns, not the scenes. In a row with one scene,
                    // indexes 1 and 2 are `undefined` and give empty cells, which keep the lone
                    // card at a third of the width instead of letting it stretch across the row.
                    const scene = item.scenes[i];
                    return (
                      <View key={scene?.id ?? `empty${i}`} style={styles.cell}>
                        {scene ? (
                          <SceneCard
                            scene={scene}
                            selected={_selectedScene !== null && _selectedScene.id === scene.id}
                            onPress={() => _onSceneSelected(scene)}
                          />
                        ) : null}
                      </View>
                    );
                  })}
                </View>
              );
            // The spacer is 100 high, while the floating button takes 56 plus 16 from the bottom,
            // 72 in all, so the last row can be scrolled clear of it.
            case 'end':
              return <View style={styles.end} />;
          }
        }}
      />
    );
  }

  // The button lies over the list in an absolutely placed area. Its `box-none` lets touches beside
  // the button reach the cards underneath. Without a safe-area provider the insets are null and
  // the top padding falls back to 0.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="scene-page">
      <View style={styles.appBar}>
        <Text style={AppTheme.displayMedium} numberOfLines={1}>
          {l10n.scene_pageTitle}
        </Text>
      </View>
      <View style={styles.flex}>{body}</View>
      {_selectedScene !== null ? (
        <View style={styles.fabArea} pointerEvents="box-none">
          <Pressable
            testID="scene-continue"
            accessibilityRole="button"
            onPress={_onContinuePressed}
            style={({ pressed }) => [styles.fab, pressed ? styles.pressed : null]}
          >
            <MaterialIcons name="arrow-forward" size={24} color="#FFFFFF" />
            <Text style={styles.fabLabel}>{l10n.common_continue}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The count is the number of scenes in the whole section, not in one row. The test id is built
 * from the title, so renaming a section changes it too.
 */
function SectionHeader({ title, count }: { title: string; count: number }) {
  return (
    <View style={styles.header} testID={`scene-section-${title}`}>
      {title === TV_SHOWS ? (
        <MaterialIcons name="tv" size={20} color={AppTheme.primaryColor} style={styles.tvIcon} />
      ) : null}
      <Text style={styles.headerTitle}>{title}</Text>
      <Text style={[AppTheme.bodyMedium, styles.secondary, styles.count]}>{`(${count})`}</Text>
    </View>
  );
}

/** One scene of a section grid. */
function SceneCard({ scene, selected, onPress }: { scene: SceneModel; selected: boolean; onPress: () => void }) {
  // Remembers that this card's picture failed to load. The flag belongs to the mounted card, so
  // one that the list removes and mounts again tries its picture anew.
  const [broken, setBroken] = useState(false);
  // A missing picture and a failed one both give `null`, which leads to the same placeholder
  // below. The scene's name is drawn in either case.
  const source = scene.hasImage && !broken ? platform().assets.imageSource(scene.imagePath) : null;
  return (
    <Pressable
      testID={`scene-card-${scene.id}`}
      accessibilityLabel={scene.name}
      {...choiceProps(selected)}
      onPress={onPress}
      style={[styles.card, selected ? styles.cardSelected : styles.cardPlain]}
    >
      <View style={styles.cardClip}>
        {source !== null ? (
          <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} onError={() => setBroken(true)} />
        ) : (
          <View testID="scene-card-placeholder" style={[StyleSheet.absoluteFill, styles.placeholder]}>
            <MaterialIcons name="landscape" size={32} color={AppTheme.textTertiary} />
          </View>
        )}
        <LinearGradient colors={['transparent', 'rgba(0, 0, 0, 0.7)']} style={styles.nameBand} pointerEvents="none">
          <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
            {scene.name}
          </Text>
        </LinearGradient>
        {selected ? (
          <View style={styles.badge} testID="scene-card-check">
            <MaterialIcons name="check" size={16} color="#FFFFFF" />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * Draws the two choices and reports the pressed one through `onChoose`; the sheet's `close` is
 * passed in for that, so a press both answers and closes.
 */
function SceneSourceSheet({ sceneName, onChoose }: { sceneName: string; onChoose: (s: PhotoSource) => void }) {
  const l10n = useL10n();
  return (
    <View style={styles.sheet} testID="scene-source-sheet">
      <SheetHandle color={AppTheme.textTertiary} />
      <Text style={[AppTheme.headingLarge, styles.sheetTitle]}>{l10n.scene_selectPhotoTitle(sceneName)}</Text>
      <SourceRow icon="photo-library" label={l10n.scene_selectFromGallery} onPress={() => onChoose('gallery')} />
      <SourceRow icon="camera-alt" label={l10n.scene_takePhoto} onPress={() => onChoose('camera')} />
    </View>
  );
}

function SourceRow({
  icon,
  label,
  onPress,
}: {
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.sourceRow}>
      <MaterialIcons name={icon} size={24} color={AppTheme.primaryColor} />
      <Text style={[AppTheme.bodyLarge, styles.sourceLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The switch and the format rows behave differently: switching reports the value and leaves the
 * sheet open, while pressing a format ends it with that ratio. The switch therefore has to be set
 * before the format is pressed.
 */
function SceneOptionsSheet({
  initialIntegration,
  onIntegrationChanged,
  onChoose,
}: {
  initialIntegration: boolean;
  onIntegrationChanged: (value: boolean) => void;
  onChoose: (ratio: string) => void;
}) {
  const l10n = useL10n();
  // The sheet keeps its own copy so that the switch redraws at once. `initialIntegration` is read
  // only when the sheet mounts; after that, changes go from here to the page and not back.
  const [on, setOn] = useState(initialIntegration);
  return (
    <View style={styles.sheet} testID="scene-options-sheet">
      <SheetHandle color={AppTheme.textTertiary} />
      <Text style={[AppTheme.headingLarge, styles.sheetTitle]}>{l10n.scene_chooseOptions}</Text>
      <Text style={[AppTheme.bodyMedium, styles.secondary, styles.subtitle]}>{l10n.scene_optionsSubtitle}</Text>
      <View style={[styles.integration, on ? styles.integrationOn : styles.integrationOff]}>
        <MaterialIcons name="auto-awesome" size={24} color={on ? AppTheme.primaryColor : AppTheme.textSecondary} />
        <View style={styles.integrationTexts}>
          <Text style={AppTheme.copyWith(AppTheme.bodyLarge, { fontWeight: '600' })}>
            {l10n.scene_enhancedIntegrationTitle}
          </Text>
          <Text style={[AppTheme.bodySmall, styles.secondary]}>{l10n.scene_enhancedIntegrationDesc}</Text>
        </View>
        <StudioSwitch
          testID="scene-integration-switch"
          label={l10n.scene_enhancedIntegrationTitle}
          value={on}
          onValueChange={(value) => {
            // The first call redraws the sheet, the second hands the value to the page. Without
            // the second, the pushed screen would get the old setting.
            setOn(value);
            onIntegrationChanged(value);
          }}
        />
      </View>
      <View style={styles.separator}>
        <View style={styles.divider} />
        <Text style={[AppTheme.copyWith(AppTheme.bodySmall, { fontWeight: '600' }), styles.separatorText]}>
          {l10n.scene_aspectRatioHeader}
        </Text>
        <View style={styles.divider} />
      </View>
      <FormatRow
        testID="scene-portrait"
        icon="phone-android"
        frame={styles.portraitFrame}
        title={l10n.scene_portraitTitle}
        subtitle={l10n.scene_portraitSubtitle}
        onPress={() => onChoose(PORTRAIT)}
      />
      <FormatRow
        testID="scene-landscape"
        icon="crop-landscape"
        frame={styles.landscapeFrame}
        title={l10n.scene_landscapeTitle}
        subtitle={l10n.scene_landscapeSubtitle}
        onPress={() => onChoose(LANDSCAPE)}
      />
    </View>
  );
}

/**
 * `frame` sets the size of the outlined box around the icon, so the row previews the format's
 * shape: 40 by 56 for portrait, 56 by 40 for landscape.
 */
function FormatRow({
  testID,
  icon,
  frame,
  title,
  subtitle,
  onPress,
}: {
  testID: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  frame: object;
  title: string;
  subtitle: string;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.formatRow}>
      <View style={[styles.formatFrame, frame]}>
        <MaterialIcons name={icon} size={24} color={AppTheme.primaryColor} />
      </View>
      <View style={styles.flex}>
        <Text style={AppTheme.copyWith(AppTheme.bodyLarge, { fontWeight: '600' })}>{title}</Text>
        <Text style={[AppTheme.bodySmall, styles.secondary]}>{subtitle}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Some sizes depend on each other. A cell's ratio of 0.75 is width to height, so a cell 90 wide is
 * 120 tall, and the card and its picture fill it. The height of `end` has to stay above the `fab`
 * height plus the `fabArea` bottom distance, or the button covers the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppTheme.backgroundColor },
  flex: { flex: 1 },
  appBar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  secondary: { color: AppTheme.textSecondary },
  description: { paddingHorizontal: 16, textAlign: 'left' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginBottom: 12, paddingHorizontal: 16 },
  tvIcon: { marginRight: 8 },
  headerTitle: AppTheme.copyWith(AppTheme.headingMedium, { fontWeight: '700' }),
  count: { marginLeft: 8 },
  gridRow: { flexDirection: 'row', gap: 12, paddingHorizontal: 16 },
  gridRowGap: { marginTop: 12 },
  cell: { flex: 1, aspectRatio: 0.75 },
  end: { height: 100 },
  card: { flex: 1, borderRadius: 12 },
  cardPlain: { borderWidth: 1, borderColor: AppTheme.borderColor },
  cardSelected: { borderWidth: 3, borderColor: AppTheme.primaryColor },
  cardClip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  placeholder: { backgroundColor: AppTheme.surfaceMutedColor, alignItems: 'center', justifyContent: 'center' },
  nameBand: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 8 },
  name: {
    ...AppTheme.copyWith(AppTheme.bodySmall, { color: '#FFFFFF', fontSize: 11, fontWeight: '600' }),
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppTheme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: [{ offsetX: 0, offsetY: 2, blurRadius: 4, color: 'rgba(0, 0, 0, 0.25)' }],
  },
  fabArea: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  fab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 56,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: AppTheme.primaryColor,
    ...AppTheme.shadowLg,
  },
  pressed: { opacity: 0.85 },
  fabLabel: AppTheme.copyWith(AppTheme.labelLarge, { color: '#FFFFFF', fontSize: 16, fontWeight: '600' }),
  sheet: { paddingTop: 12, paddingBottom: 24 },
  sheetTitle: { textAlign: 'center', marginTop: 16, marginBottom: 8, paddingHorizontal: 24 },
  subtitle: { textAlign: 'center', paddingHorizontal: 24, marginBottom: 16 },
  sourceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  sourceLabel: { flex: 1 },
  integration: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 24,
    padding: 16,
    gap: 12,
    borderRadius: 12,
    backgroundColor: AppTheme.surfaceMutedColor,
  },
  integrationOn: { borderWidth: 2, borderColor: AppTheme.primaryColor },
  integrationOff: { borderWidth: 1, borderColor: AppTheme.borderColor },
  integrationTexts: { flex: 1 },
  separator: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 24, marginVertical: 16 },
  divider: { flex: 1, height: 1, backgroundColor: AppTheme.borderColor },
  separatorText: { color: AppTheme.textTertiary, marginHorizontal: 12 },
  formatRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 12, gap: 16 },
  formatFrame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppTheme.primaryColor,
    backgroundColor: AppTheme.withOpacity(AppTheme.primaryColor, 0.1),
  },
  portraitFrame: { width: 40, height: 56 },
  landscapeFrame: { width: 56, height: 40 },
});
