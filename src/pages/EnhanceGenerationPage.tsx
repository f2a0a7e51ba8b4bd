// The retouching studio's progress screen: its inputs and the 4K choice come from AppState.
import React from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { EnhanceIntensityExtension } from '@/models/EnhanceIntensity';
import type { StudioScreenProps } from '@/navigation/routes';
import { StudioGenerationScreen, type Fact, type StudioGenerationConfig } from '@/pages/StudioGenerationScreen';
import { GeminiService } from '@/services/gemini/GeminiService';

export function _getEnhancementFacts(l: AppLocalizations): Fact[] {
  return [
    { title: l.enhanceGen_fact1_title, fact: l.enhanceGen_fact1_desc },
    { title: l.enhanceGen_fact2_title, fact: l.enhanceGen_fact2_desc },
    { title: l.enhanceGen_fact3_title, fact: l.enhanceGen_fact3_desc },
    { title: l.enhanceGen_fact4_title, fact: l.enhanceGen_fact4_desc },
    { title: l.enhanceGen_fact5_title, fact: l.enhanceGen_fact5_desc },
    { title: l.enhanceGen_fact6_title, fact: l.enhanceGen_fact6_desc },
    { title: l.enhanceGen_fact7_title, fact: l.enhanceGen_fact7_desc },
    { title: l.enhanceGen_fact8_title, fact: l.enhanceGen_fact8_desc },
  ];
}

/** 30 s to 99 % with steps every 12 s; 43 s and 15 s for a 4K result. */
export const studioTiming = (use4K: boolean) =>
  use4K ? { processingMs: 43_000, stepMs: 15_000 } : { processingMs: 30_000, stepMs: 12_000 };

export const resolutionOf = (use4K: boolean) => (use4K ? '4K' : '2K');

const config: StudioGenerationConfig = {
  tag: 'ENHANCE_GENERATION',
  steps: (l) => [l.enhanceGen_analyzingPhoto, l.enhanceGen_enhancingFeatures, l.enhanceGen_finalizingResult],
  facts: _getEnhancementFacts,
  timing: (state) => studioTiming(state.use4KResolution),
  statusBeforeRun: false,
  guard: (state) =>
    state.enhanceSourceImage === null || state.selectedEnhanceIntensity === null
      ? 'Missing required image or intensity selection'
      : null,
  switchOffOtherModes: (state) => {
    state.setAdjustmentMode(false);
    state.setAdjustmentSourceImage(null);
  },
  analytics: (state) => ({
    name: 'enhancement_generated',
    params: { intensity: state.selectedEnhanceIntensity ?? '', resolution: resolutionOf(state.use4KResolution) },
    logged: '📊 Analytics: Enhancement generated event logged',
  }),
  request: (state, onProgress) =>
    GeminiService.generateEnhancedImage({
      intensity: state.selectedEnhanceIntensity!,
      use4K: state.use4KResolution,
      onProgress,
      photo: state.enhanceSourceImage!,
    }),
  statusTexts: (l) => ({
    noImage: l.enhanceGen_failed,
    arrival: l.enhanceGen_finalizing,
    stored: l.enhanceGen_complete,
  }),
  resets4K: true,
  store: (state, result, l10n) => {
    const source = state.enhanceSourceImage;
    if (state.frontImage === null && source !== null) state.setFrontImage(source);
    const intensity = state.selectedEnhanceIntensity;
    const x = EnhanceIntensityExtension.displayName(intensity ?? 'medium', l10n);
    state.setSelectedTransformation(
      `Enhanced Photo (${x})`,
      `AI-powered skin retouching with ${x} intensity`,
      'enhance',
    );
    state.setGeneratedFrontImage(result);
    state.set4KResolution(false);
  },
  errorMessage: (_l, error) => `Enhancement failed: ${error}`,
  photo: (state) => state.enhanceSourceImage,
  factStyle: 'card',
  footer: () => 'Please wait...',
};

export function EnhanceGenerationPage({ navigation }: StudioScreenProps<'EnhanceGenerationPage'>) {
  return <StudioGenerationScreen config={config} navigation={navigation} />;
}
