// The scene studio's progress screen: the photo, scene, aspect ratio and outfit choice
// come as parameters.
import React, { useMemo } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { StudioScreenProps } from '@/navigation/routes';
import {
  StudioGenerationScreen,
  studioTiming,
  type Fact,
  type StudioGenerationConfig,
} from '@/pages/StudioGenerationScreen';
import type { AppState } from '@/services/AppState';
import { GeminiService } from '@/services/gemini/GeminiService';

/**
 * The facts are built from the localisation object passed in, so the texts follow whichever
 * language the caller supplies. The function is handed over uncalled as the config's `facts`.
 */
function _getSceneFacts(l: AppLocalizations): Fact[] {
  return [
    { title: l.sceneGen_factAIBackgroundTitle, fact: l.sceneGen_factAIBackgroundDesc },
    { title: l.sceneGen_factOutfitTitle, fact: l.sceneGen_factOutfitDesc },
    { title: l.sceneGen_factQualityTitle, fact: l.sceneGen_factQualityDesc },
    { title: l.sceneGen_factTravelTitle, fact: l.sceneGen_factTravelDesc },
    { title: l.sceneGen_factLightingTitle, fact: l.sceneGen_factLightingDesc },
    { title: l.sceneGen_factAspectRatioTitle, fact: l.sceneGen_factAspectRatioDesc },
    { title: l.sceneGen_factIntegrationTitle, fact: l.sceneGen_factIntegrationDesc },
    { title: l.sceneGen_factResolutionTitle, fact: l.sceneGen_factResolutionDesc },
  ];
}

/**
 * Turns the route parameters into one config object and leaves running the request and drawing the
 * progress to `StudioGenerationScreen`. Nothing is requested here: the config's callbacks only
 * describe the request and what to store.
 */
export function SceneGenerationPage({ navigation, route }: StudioScreenProps<'SceneGenerationPage'>) {
  const { photoPath, scene, aspectRatio, useEnhancedIntegration } = route.params;
  // The memo keeps the same config object across re-renders; a new one is built when one of the
  // four parameters changes. The type argument is `void` because this flow gathers no inputs
  // before its request.
  const config = useMemo<StudioGenerationConfig<void>>(() => {
    const imageFile = { path: photoPath };
    // This label goes into the stored selection, while the request below sends the plain
    // `scene.name`. A scene "Beach" is thus stored as "Beach (Enhanced)" with the option on, but
    // requested as "Beach" plus the flag.
    const name = useEnhancedIntegration ? `${scene.name} (Enhanced)` : scene.name;
    // The scene's selection, so the results screen takes the scene's form (its title,
    // its failure panel, its close) whether or not an image came back.
    const selectScene = (state: AppState) =>
      state.setSelectedTransformation(name, scene.description, 'scenes', { imagePath: scene.imagePath });
    return {
      tag: 'SCENE_GENERATION',
      steps: (l) => [l.sceneGen_stepAnalyzing, l.sceneGen_stepCreating, l.sceneGen_stepFinalizing],
      facts: _getSceneFacts,
      timing: () => studioTiming(false),
      statusBeforeRun: true,
      inputs: () => ({ inputs: undefined }),
      // Each mode is cleared as a pair, flag and source image, so no source photo stays behind for
      // a mode that is off.
      switchOffOtherModes: (state) => {
        state.setEnhanceMode(false);
        state.setEnhanceSourceImage(null);
        state.setAdjustmentMode(false);
        state.setAdjustmentSourceImage(null);
      },
      analytics: null,
      request: () =>
        GeminiService.generateHairstyleImage('scenes', scene.name, scene.prompt, imageFile, {
          hairColor: null,
          referenceImagePath: null,
          aspectRatio,
          enhancedSceneIntegration: useEnhancedIntegration,
        }),
      statusTexts: (l) => ({ noImage: l.sceneGen_failed, arrival: l.sceneGen_complete, stored: l.sceneGen_ready }),
      resets4K: false,
      // The user's photo becomes the front image and the result the generated one, with the
      // selection set as well. Without an image only `selectScene` runs, so this config then
      // writes neither picture.
      store: (state, result) => {
        state.setFrontImage(imageFile);
        selectScene(state);
        state.setGeneratedFrontImage(result);
      },
      storeNoImage: selectScene,
      errorMessage: (l, error) => l.sceneGen_error(error),
      photo: () => imageFile,
      factStyle: 'card',
      footer: (l) => l.sceneGen_pleaseWait,
    };
  }, [photoPath, scene, aspectRatio, useEnhancedIntegration]);
  return <StudioGenerationScreen config={config} navigation={navigation} />;
}
