// The Adjustments tab: a photo from the gallery, the camera or My Looks, one of four
// face adjustments at one of three intensities and the 4K choice, handed to the
// progress screen through AppState.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useL10n, useL10nLocale } from '@/l10n/AppLocalizations';
import { BodyAdjustmentIntensityExtension, type BodyAdjustmentIntensity } from '@/models/BodyAdjustmentIntensity';
import { BodyAdjustmentTypeExtension, type BodyAdjustmentType } from '@/models/BodyAdjustmentType';
import type { StudioScreenProps } from '@/navigation/routes';
import type { FileRef } from '@/platform/types';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { AppTheme } from '@/theme/AppTheme';
import { useAfterFirstFrame } from '@/widgets/afterFirstFrame';
import { FeaturePromo } from '@/widgets/studio/FeaturePromo';
import { heroImagePath, heroLanguage } from '@/widgets/studio/heroImages';
import { showIntensitySheet } from '@/widgets/studio/IntensitySheet';
import type { IconName } from '@/widgets/studio/PhotoSourceButton';
import { StudioOptionCard } from '@/widgets/studio/StudioOptionCard';
import { PhotoSourceButtons, StudioPageFrame, studioPageStyles as styles } from '@/widgets/studio/StudioPageFrame';
import { StudioPhotoPreview } from '@/widgets/studio/StudioPhotoPreview';
import { useStudioPhotoSources } from '@/widgets/studio/useStudioPhotoSources';
import { choiceListProps } from '@/widgets/ui/choiceRoles';

/** The hero picture for the saved language, else the language the UI shows. */
function _getAdjustmentPromoImage(selectedLanguage: string | null, uiLanguage: string): string {
  return heroImagePath('adjustment', heroLanguage(selectedLanguage, uiLanguage));
}

/**
 * Typed as a full `Record`, so a new adjustment type does not compile until it has an icon here.
 */
const TYPE_ICONS: Record<BodyAdjustmentType, IconName> = {
  faceSlimming: 'face-retouching-natural',
  biggerEyes: 'remove-red-eye',
  fullerLips: 'mood',
  definedJawline: 'face',
};

const INTENSITY_ICONS: Record<BodyAdjustmentIntensity, IconName> = {
  subtle: 'adjust',
  moderate: 'tune',
  strong: 'flash-on',
};

/**
 * The cards and their order, two to a row. Unlike the icon table, the compiler does not notice a
 * type left out here; it would simply get no card.
 */
const TYPE_ROWS: readonly (readonly BodyAdjustmentType[])[] = [
  ['faceSlimming', 'biggerEyes'],
  ['fullerLips', 'definedJawline'],
];

/**
 * Keeps the choices on the page until the user applies them. Photo and type are held twice: as
 * state, which draws the page, and as refs, which the handlers read. A type card opens the
 * intensity sheet, and only its apply action copies the choices into AppState and pushes the
 * progress screen.
 */
export function BodyAdjustmentsPage({ navigation }: StudioScreenProps<'BodyAdjustmentsPage'>) {
  // The page follows the preferences because the hero picture depends on the saved language.
  // Writes and the sheet use `stateOnce` instead.
  const state = useAppState('preferences');
  const stateOnce = useAppStateInstance();
  const l10n = useL10n();
  const locale = useL10nLocale();

  const [_selectedImage, setSelectedImage] = useState<FileRef | null>(null);
  const [_selectedType, setSelectedType] = useState<BodyAdjustmentType | null>(null);
  const [, setSelectedIntensity] = useState<BodyAdjustmentIntensity | null>(null);
  // Read by the handlers that run after a sheet closed.
  const imageRef = useRef<FileRef | null>(null);
  // A press handler belongs to the render that created it. When `fullerLips` is pressed first,
  // `_selectedType` is still null in that handler after `setSelectedType`, while this ref already
  // holds `fullerLips`.
  const typeRef = useRef<BodyAdjustmentType | null>(null);
  const intensityRef = useRef<BodyAdjustmentIntensity | null>(null);

  // A fresh page never finds an earlier run's inputs in AppState.
  useAfterFirstFrame(() => {
    // The 4K choice is not among the values cleared here; it is reset each time the intensity
    // sheet opens.
    stateOnce.setAdjustmentMode(false);
    stateOnce.setAdjustmentSourceImage(null);
    stateOnce.setSelectedAdjustmentType(null);
    stateOnce.setSelectedAdjustmentIntensity(null);
  });

  // Does nothing unless photo, type and intensity are all there. Otherwise it writes them to
  // AppState, the only way they reach the progress screen, since that route takes no params.
  const _startAdjustment = () => {
    const photo = imageRef.current;
    const type = typeRef.current;
    const intensity = intensityRef.current;
    if (photo === null || type === null || intensity === null) return;
    stateOnce.setAdjustmentMode(true);
    stateOnce.setAdjustmentSourceImage(photo);
    // Replaces whatever front image was set before, so the progress screen's `store` finds one and
    // leaves it alone.
    stateOnce.setFrontImage(photo);
    stateOnce.setSelectedAdjustmentType(type);
    stateOnce.setSelectedAdjustmentIntensity(intensity);
    // Comes last: the progress screen reads its inputs from AppState and would report them missing
    // if it ran before the writes above.
    navigation.push('BodyAdjustmentGenerationPage');
  };

  // Opens the sheet for the type in `typeRef` and waits until it closes. The caller must set that
  // ref first, because it is read before the first `await`; the info box then names that type, or
  // is left out when there is none.
  const _showIntensitySelector = async () => {
    // Every opening starts without 4K, also when the user only switches to another type. A 4K
    // choice made earlier is therefore lost and has to be made again in the new sheet.
    stateOnce.set4KResolution(false);
    const type = typeRef.current;
    const action = await showIntensitySheet(
      { state: stateOnce, locale },
      {
        title: l10n.bodyAdj_adjustmentIntensity,
        choices: BodyAdjustmentIntensityExtension.values.map((value) => ({
          value,
          name: BodyAdjustmentIntensityExtension.displayName(value, l10n),
          description: BodyAdjustmentIntensityExtension.description(value, l10n),
          icon: INTENSITY_ICONS[value],
        })),
        initial: intensityRef.current,
        // The ref is what counts after the sheet closes. If the sheet opened with no intensity and
        // the user taps `strong`, `_startAdjustment` finds `strong` in the ref, and the next sheet
        // gets it as `initial`.
        onSelect: (intensity) => {
          intensityRef.current = intensity;
          setSelectedIntensity(intensity);
        },
        info:
          type === null
            ? null
            : {
                heading: l10n.bodyAdj_whatGetsAdjusted,
                lines: [
                  BodyAdjustmentTypeExtension.displayName(type, l10n),
                  l10n.bodyAdj_naturalLookingResults,
                  l10n.bodyAdj_preserveIdentity,
                ],
                textStyle: AppTheme.copyWith(AppTheme.labelMedium, { color: AppTheme.textSecondary }),
              },
        applyIcon: 'tune',
        applyLabel: l10n.bodyAdj_applyAdjustment,
      },
    );
    // Any other way of closing starts nothing, but the type and intensity chosen so far stay in
    // the refs for the next opening.
    if (action === 'apply') _startAdjustment();
  };

  // Receives the photo from whichever source was used. It leaves type and intensity as they are
  // and opens no sheet, so after swapping the photo the user must press a type card again to get
  // to apply.
  const sources = useStudioPhotoSources('adjustment', (file) => {
    imageRef.current = file;
    setSelectedImage(file);
  });

  const _buildFeaturePromo = () => (
    <FeaturePromo
      imagePath={_getAdjustmentPromoImage(state.selectedLanguage, locale)}
      alignY={-0.4}
      shade={0.9}
      icon="tune"
      title={l10n.bodyAdj_promoTitle}
      description={l10n.bodyAdj_promoDesc}
      wrapTitle={false}
    />
  );

  // The photo alone decides the layout: without one the page shows the promo and the source
  // buttons and no app bar, with one it shows the preview and the type cards.
  return (
    <StudioPageFrame title={l10n.bodyAdj_title} showAppBar={_selectedImage !== null} testID="adjustments-page">
      {_selectedImage === null ? (
        <>
          <View style={styles.hero}>{_buildFeaturePromo()}</View>
          <PhotoSourceButtons
            sources={sources}
            labels={{ library: l10n.bodyAdj_library, camera: l10n.bodyAdj_camera, myLooks: l10n.bodyAdj_myLooks }}
          />
        </>
      ) : (
        <>
          <StudioPhotoPreview file={_selectedImage} onPress={() => void sources._showImageSourceSelector()} />
          <Text style={[AppTheme.headingLarge, styles.heading]}>{l10n.bodyAdj_selectAdjustment}</Text>
          <View style={styles.typeGrid} {...choiceListProps(l10n.bodyAdj_selectAdjustment)}>
            {TYPE_ROWS.map((row) => (
              <View key={row.join()} style={styles.optionRow}>
                {row.map((type) => (
                  <StudioOptionCard
                    key={type}
                    testID={`option-${type}`}
                    icon={TYPE_ICONS[type]}
                    name={BodyAdjustmentTypeExtension.displayName(type, l10n)}
                    description={BodyAdjustmentTypeExtension.description(type, l10n)}
                    selected={_selectedType === type}
                    onPress={() => {
                      // The ref must be set before `_showIntensitySelector` runs, which reads it
                      // at once; the other way round the sheet would describe the previously
                      // chosen type. The state setter only updates which card looks selected.
                      typeRef.current = type;
                      setSelectedType(type);
                      void _showIntensitySelector();
                    }}
                    style={styles.typeCard}
                  />
                ))}
              </View>
            ))}
          </View>
        </>
      )}
    </StudioPageFrame>
  );
}
