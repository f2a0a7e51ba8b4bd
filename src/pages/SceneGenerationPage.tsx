// The scene studio's progress screen: the photo, scene, aspect ratio and outfit choice
// come as parameters.
import React, { useMemo } from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import type { StudioScreenProps } from '@/navigation/routes';
import { StudioGenerationScreen, type Fact, type StudioGenerationConfig } from '@/pages/StudioGenerationScreen';
import { GeminiService } from '@/services/gemini/GeminiService';

export function _getSceneFacts(l: AppLocalizations): Fact[] {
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

export function SceneGenerationPage({ navigation, route }: StudioScreenProps<'SceneGenerationPage'>) {
  const { photoPath, scene, aspectRatio, useEnhancedIntegration } = route.params;
  const config = useMemo<StudioGenerationConfig>(() => {
    const imageFile = { path: photoPath };
    return {
      tag: 'SCENE_GENERATION',
      steps: (l) => [l.sceneGen_stepAnalyzing, l.sceneGen_stepCreating, l.sceneGen_stepFinalizing],
      facts: _getSceneFacts,
      timing: () => ({ processingMs: 30_000, stepMs: 12_000 }),
      statusBeforeRun: true,
      guard: () => null,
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
      store: (state, result) => {
        state.setFrontImage(imageFile);
        state.setSelectedTransformation(
          useEnhancedIntegration ? `${scene.name} (Enhanced)` : scene.name,
          scene.description,
          'scenes',
          { imagePath: scene.imagePath },
        );
        state.setGeneratedFrontImage(result);
      },
      errorMessage: (l, error) => l.sceneGen_error(error),
      photo: () => imageFile,
      factStyle: 'card',
      footer: (l) => l.sceneGen_pleaseWait,
    };
  }, [photoPath, scene, aspectRatio, useEnhancedIntegration]);
  return <StudioGenerationScreen config={config} navigation={navigation} />;
}
