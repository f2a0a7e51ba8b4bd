// The retouching studio's progress screen: its inputs and the 4K choice come from AppState.
import React from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { EnhanceIntensityExtension, type EnhanceIntensity } from '@/models/EnhanceIntensity';
import type { StudioScreenProps } from '@/navigation/routes';
import {
  resolutionOf,
  StudioGenerationScreen,
  studioTiming,
  type Fact,
  type StudioGenerationConfig,
} from '@/pages/StudioGenerationScreen';
import type { FileRef } from '@/platform/types';
import { GeminiService } from '@/services/gemini/GeminiService';

/**
 * The localizations come in as an argument, so the facts follow the language in use.
 */
function _getEnhancementFacts(l: AppLocalizations): Fact[] {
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

/**
 * The values of one run, free of nulls once `inputs` below has checked them. Later changes to
 * these AppState fields do not alter an object already built.
 */
interface EnhanceInputs {
  photo: FileRef;
  intensity: EnhanceIntensity;
  use4K: boolean;
}

/**
 * Plugs retouching into the shared `StudioGenerationScreen`. Photo and intensity must be in
 * AppState before this screen is shown, since the route carries no params; `inputs` gathers them
 * for `analytics` and `request`, and `store` writes the finished picture back to AppState.
 */
const config: StudioGenerationConfig<EnhanceInputs> = {
  tag: 'ENHANCE_GENERATION',
  steps: (l) => [l.enhanceGen_analyzingPhoto, l.enhanceGen_enhancingFeatures, l.enhanceGen_finalizingResult],
  facts: _getEnhancementFacts,
  // Reads the 4K choice from AppState directly, not from the collected inputs.
  timing: (state) => studioTiming(state.use4KResolution),
  statusBeforeRun: false,
  inputs: (state) => {
    const photo = state.enhanceSourceImage;
    const intensity = state.selectedEnhanceIntensity;
    // A missing photo and a missing intensity give the same message, so the text does not tell
    // which one was absent.
    if (photo === null || intensity === null) return { missing: 'Missing required image or intensity selection' };
    return { inputs: { photo, intensity, use4K: state.use4KResolution } };
  },
  // The counterpart of the adjustment studio's step: switches off its mode and drops its photo, so
  // they do not linger during a retouching run.
  switchOffOtherModes: (state) => {
    state.setAdjustmentMode(false);
    state.setAdjustmentSourceImage(null);
  },
  analytics: ({ intensity, use4K }) => ({
    name: 'enhancement_generated',
    params: { intensity, resolution: resolutionOf(use4K) },
    logged: '📊 Analytics: Enhancement generated event logged',
  }),
  // Hands `onProgress` through unchanged, so progress goes straight from the service to the
  // screen.
  request: ({ photo, intensity, use4K }, onProgress) =>
    GeminiService.generateEnhancedImage({ intensity, use4K, onProgress, photo }),
  statusTexts: (l) => ({
    noImage: l.enhanceGen_failed,
    arrival: l.enhanceGen_finalizing,
    stored: l.enhanceGen_complete,
  }),
  resets4K: true,
  // Names the look after the intensity now in AppState, not the one in `_inputs`, and uses
  // `medium` when that is null. The title is then `Enhanced Photo (…)` with the localized name in
  // the brackets, under the category `enhance`.
  store: (state, result, _inputs, l10n) => {
    const source = state.enhanceSourceImage;
    // The source photo becomes the front image only if none is set; an existing one is never
    // overwritten here.
    if (state.frontImage === null && source !== null) state.setFrontImage(source);
    const intensity = state.selectedEnhanceIntensity;
    const x = EnhanceIntensityExtension.displayName(intensity ?? 'medium', l10n);
    state.setSelectedTransformation(
      `Enhanced Photo (${x})`,
      `AI-powered skin retouching with ${x} intensity`,
      'enhance',
    );
    state.setGeneratedFrontImage(result);
    // Turns 4K off again once the result is stored, so the choice does not outlive this run.
    state.set4KResolution(false);
  },
  errorMessage: (_l, error) => `Enhancement failed: ${error}`,
  photo: (state) => state.enhanceSourceImage,
  factStyle: 'card',
  // A fixed line under the progress, where the adjustment studio returns null to show none.
  footer: () => 'Please wait...',
};

/**
 * Passing the module's one `config` keeps the object identical from render to render.
 */
export function EnhanceGenerationPage({ navigation }: StudioScreenProps<'EnhanceGenerationPage'>) {
  return <StudioGenerationScreen config={config} navigation={navigation} />;
}
