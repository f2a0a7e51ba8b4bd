// The Enhance tab: a photo from the gallery, the camera or My Looks, one of three
// retouching intensities and the 4K choice, handed to the progress screen through AppState.
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { useL10n, useL10nLocale, type AppLocalizations } from '@/l10n/AppLocalizations';
import { EnhanceIntensityExtension, type EnhanceIntensity } from '@/models/EnhanceIntensity';
import type { StudioScreenProps } from '@/navigation/routes';
import type { FileRef } from '@/platform/types';
import { useAppState, useAppStateInstance } from '@/services/AppStateProvider';
import { AppTheme } from '@/theme/AppTheme';
import { useAfterFirstFrame } from '@/widgets/afterFirstFrame';
import { FeaturePromo } from '@/widgets/studio/FeaturePromo';
import { heroImagePath, heroLanguage } from '@/widgets/studio/heroImages';
import { showIntensitySheet, type IntensityChoice } from '@/widgets/studio/IntensitySheet';
import { StudioOptionCard } from '@/widgets/studio/StudioOptionCard';
import { PhotoSourceButtons, StudioPageFrame, studioPageStyles } from '@/widgets/studio/StudioPageFrame';
import { StudioPhotoPreview } from '@/widgets/studio/StudioPhotoPreview';
import { useStudioPhotoSources } from '@/widgets/studio/useStudioPhotoSources';
import { choiceListProps } from '@/widgets/ui/choiceRoles';

/** The hero picture for the saved language, else the language the UI shows. */
function _getEnhancementPromoImage(selectedLanguage: string | null, uiLanguage: string): string {
  // The saved language may be null, in which case the UI language picks the picture: null with ko
  // gives the ko picture, while de with an en UI gives the de one.
  return heroImagePath('enhance', heroLanguage(selectedLanguage, uiLanguage));
}

/**
 * Feeds both the sheet and the cards on the page, so the two lists keep the same order, names and
 * icons. It is rebuilt per call because the texts depend on the current language.
 */
function intensityChoices(l10n: AppLocalizations): IntensityChoice<EnhanceIntensity>[] {
  return EnhanceIntensityExtension.values.map((value) => ({
    value,
    name: EnhanceIntensityExtension.displayName(value, l10n),
    description: EnhanceIntensityExtension.description(value, l10n),
    icon: 'auto-fix-high',
  }));
}

/**
 * Picking a photo or tapping a card opens the intensity sheet, and applying there copies the
 * page's choice into AppState and opens the progress screen. Until then the photo and the
 * intensity live in this component alone.
 */
export function EnhancePage({ navigation }: StudioScreenProps<'EnhancePage'>) {
  // The subscription to preferences redraws the hero picture when the saved language changes; the
  // writes below go through the instance.
  const state = useAppState('preferences');
  const stateOnce = useAppStateInstance();
  const l10n = useL10n();
  const locale = useL10nLocale();

  const [_selectedImage, setSelectedImage] = useState<FileRef | null>(null);
  const [_selectedIntensity, setSelectedIntensity] = useState<EnhanceIntensity | null>(null);
  // Read by the handlers that run after a sheet closed.
  const imageRef = useRef<FileRef | null>(null);
  // The sheet's continuation belongs to the render that opened it, so its view of the state
  // variables is old by the time the user applies. The refs hold the current values; the state
  // copies exist to redraw the page.
  const intensityRef = useRef<EnhanceIntensity | null>(null);

  // A fresh page never finds an earlier run's inputs in AppState.
  useAfterFirstFrame(() => {
    // The front image and the 4K choice are left alone here; the latter is reset when the sheet
    // opens.
    stateOnce.setEnhanceMode(false);
    stateOnce.setEnhanceSourceImage(null);
    stateOnce.setSelectedEnhanceIntensity(null);
  });

  // Ref and state must change together: the ref feeds the sheet and the start, the state
  // highlights the card.
  const chooseIntensity = (intensity: EnhanceIntensity) => {
    intensityRef.current = intensity;
    setSelectedIntensity(intensity);
  };

  const _startEnhancement = () => {
    const photo = imageRef.current;
    const intensity = intensityRef.current;
    // Without both inputs nothing is written and no screen opens.
    if (photo === null || intensity === null) return;
    stateOnce.setEnhanceMode(true);
    stateOnce.setEnhanceSourceImage(photo);
    // The photo is stored as the front image too, besides being the enhance source.
    stateOnce.setFrontImage(photo);
    stateOnce.setSelectedEnhanceIntensity(intensity);
    // The push comes last so that the progress screen finds all inputs in AppState when it mounts.
    navigation.push('EnhanceGenerationPage');
  };

  const _showIntensitySelector = async () => {
    // Runs at each opening, so 4K switched on in a sheet that was then dismissed is off again in
    // the next one.
    stateOnce.set4KResolution(false);
    // The initial value comes from the ref: null for a first photo, which leaves apply disabled,
    // or the earlier choice when another photo is picked. Selection is reported on tap, so it
    // survives a dismissal.
    const action = await showIntensitySheet(
      { state: stateOnce, locale },
      {
        title: l10n.enhance_enhancementLevel,
        choices: intensityChoices(l10n),
        initial: intensityRef.current,
        onSelect: chooseIntensity,
        info: {
          heading: l10n.enhance_whatGetsEnhanced,
          lines: [
            l10n.enhance_smoothSkin,
            l10n.enhance_brightenEyes,
            l10n.enhance_whitenTeeth,
            l10n.enhance_reduceDarkCircles,
          ],
          textStyle: AppTheme.bodyMedium,
        },
        applyIcon: 'auto-fix-high',
        applyLabel: l10n.enhance_enhancePhoto,
      },
    );
    // Any other outcome, such as a tap on the barrier, keeps the photo and the intensity on the
    // page for another try.
    if (action === 'apply') _startEnhancement();
  };

  const sources = useStudioPhotoSources('enhance', (file) => {
    // The ref is set before the sheet opens, because the new state value is not visible until the
    // next render.
    imageRef.current = file;
    setSelectedImage(file);
    void _showIntensitySelector();
  });

  const _buildFeaturePromo = () => (
    <FeaturePromo
      imagePath={_getEnhancementPromoImage(state.selectedLanguage, locale)}
      alignY={-0.6}
      shade={0.7}
      icon="auto-fix-high"
      title={l10n.enhance_promoTitle}
      description={l10n.enhance_promoDesc}
      wrapTitle
    />
  );

  const _buildPhotoSection = () => {
    if (_selectedImage === null) {
      return (
        <PhotoSourceButtons
          sources={sources}
          labels={{ library: l10n.bodyAdj_library, camera: l10n.bodyAdj_camera, myLooks: l10n.bodyAdj_myLooks }}
        />
      );
    }
    return (
      <>
        <StudioPhotoPreview file={_selectedImage} onPress={() => void sources._showImageSourceSelector()} />
        <Text style={[AppTheme.headingLarge, styles.heading]}>{l10n.enhance_chooseEnhancement}</Text>
        <View style={styles.optionRow} {...choiceListProps(l10n.enhance_chooseEnhancement)}>
          {intensityChoices(l10n).map((c) => (
            <StudioOptionCard
              key={c.value}
              testID={`option-${c.value}`}
              icon={c.icon}
              name={c.name}
              description={c.description}
              selected={_selectedIntensity === c.value}
              onPress={() => {
                // The choice has to be recorded before the sheet opens, as the sheet reads its
                // initial selection from the ref.
                chooseIntensity(c.value);
                void _showIntensitySelector();
              }}
              style={styles.flex}
            />
          ))}
        </View>
      </>
    );
  };

  // The first photo swaps the hero and source buttons for the app bar, preview and intensity
  // cards.
  return (
    <StudioPageFrame title={l10n.enhance_title} showAppBar={_selectedImage !== null} testID="enhance-page">
      {_selectedImage === null ? <View style={styles.hero}>{_buildFeaturePromo()}</View> : null}
      {_buildPhotoSection()}
    </StudioPageFrame>
  );
}

const styles = studioPageStyles;
