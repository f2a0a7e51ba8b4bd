// The face-adjustment studio's progress screen: its inputs and the 4K choice come from AppState.
import React from 'react';

import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { BodyAdjustmentIntensityExtension, type BodyAdjustmentIntensity } from '@/models/BodyAdjustmentIntensity';
import { BodyAdjustmentTypeExtension, type BodyAdjustmentType } from '@/models/BodyAdjustmentType';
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
 * Takes the localizations as an argument, so the texts are looked up for the language in use and
 * not fixed when the module loads.
 */
function _getAdjustmentFacts(l: AppLocalizations): Fact[] {
  return [
    { title: l.bodyAdjGen_fact1_title, fact: l.bodyAdjGen_fact1_desc },
    { title: l.bodyAdjGen_fact2_title, fact: l.bodyAdjGen_fact2_desc },
    { title: l.bodyAdjGen_fact3_title, fact: l.bodyAdjGen_fact3_desc },
    { title: l.bodyAdjGen_fact4_title, fact: l.bodyAdjGen_fact4_desc },
    { title: l.bodyAdjGen_fact5_title, fact: l.bodyAdjGen_fact5_desc },
    { title: l.bodyAdjGen_fact6_title, fact: l.bodyAdjGen_fact6_desc },
    { title: l.bodyAdjGen_fact7_title, fact: l.bodyAdjGen_fact7_desc },
    { title: l.bodyAdjGen_fact8_title, fact: l.bodyAdjGen_fact8_desc },
  ];
}

/**
 * What one run works with, as `inputs` below collects it. No field can be null, so `analytics` and
 * `request` use them without checks.
 */
interface AdjustmentInputs {
  photo: FileRef;
  adjustmentType: BodyAdjustmentType;
  intensity: BodyAdjustmentIntensity;
  use4K: boolean;
}

/**
 * Describes this studio to the shared `StudioGenerationScreen`. `inputs` turns AppState into one
 * plain object for `analytics` and `request`, while `photo`, `timing` and `store` read AppState
 * directly. It relies on `BodyAdjustmentsPage` having written photo, type and intensity before it
 * pushed this screen.
 */
const config: StudioGenerationConfig<AdjustmentInputs> = {
  tag: 'BODY_ADJUSTMENT_GENERATION',
  steps: (l) => [l.bodyAdjGen_analyzingPhoto, l.bodyAdjGen_applyingAdjustment, l.bodyAdjGen_finalizingResult],
  facts: _getAdjustmentFacts,
  timing: (state) => studioTiming(state.use4KResolution),
  statusBeforeRun: false,
  inputs: (state) => {
    const photo = state.adjustmentSourceImage;
    const adjustmentType = state.selectedAdjustmentType;
    const intensity = state.selectedAdjustmentIntensity;
    // One missing value is enough to return `missing` in place of inputs. `use4K` needs no check,
    // since false is a valid choice.
    if (photo === null || adjustmentType === null || intensity === null) {
      return { missing: 'Missing required image, type, or intensity selection' };
    }
    return { inputs: { photo, adjustmentType, intensity, use4K: state.use4KResolution } };
  },
  // Clears the retouching studio's mode and photo; its own config does the same to the adjustment
  // mode, so a run of one leaves the other's switched off.
  switchOffOtherModes: (state) => {
    state.setEnhanceMode(false);
    state.setEnhanceSourceImage(null);
  },
  // The resolution is derived from the same `use4K` that goes into the request, so the event and
  // the request agree.
  analytics: ({ adjustmentType, intensity, use4K }) => ({
    name: 'body_adjustment_generated',
    params: { adjustment_type: adjustmentType, intensity, resolution: resolutionOf(use4K) },
    logged: '📊 Analytics: Body adjustment generated event logged',
  }),
  request: ({ photo, adjustmentType, intensity, use4K }, onProgress) =>
    GeminiService.generateBodyAdjustment({ adjustmentType, intensity, use4K, onProgress, photo }),
  statusTexts: (l) => ({
    noImage: l.bodyAdjGen_failed,
    arrival: l.bodyAdjGen_finalizing,
    stored: l.bodyAdjGen_complete,
  }),
  resets4K: true,
  // Reads type and intensity from AppState again, where they may be null, and so needs fallbacks.
  // With `fullerLips` and `strong` the title is both display names, as in `Fuller Lips (…)`;
  // without a type it begins with `Adjustment`, and without an intensity the name of `moderate` is
  // used.
  store: (state, result, _inputs, l10n) => {
    const source = state.adjustmentSourceImage;
    // Fills the front image only when there is none, so one already set is kept.
    // `BodyAdjustmentsPage` sets it to the same photo before the push, which makes this a fallback
    // on that path.
    if (state.frontImage === null && source !== null) state.setFrontImage(source);
    const type = state.selectedAdjustmentType;
    const intensity = state.selectedAdjustmentIntensity;
    const t = type !== null ? BodyAdjustmentTypeExtension.displayName(type, l10n) : 'Adjustment';
    const x = BodyAdjustmentIntensityExtension.displayName(intensity ?? 'moderate', l10n);
    state.setSelectedTransformation(
      `${t} (${x})`,
      `AI-powered body/face adjustment with ${x} intensity`,
      'bodyAdjustments',
    );
    state.setGeneratedFrontImage(result);
    // The 4K choice holds for one run; left on, it would carry over into the next studio that
    // reads it.
    state.set4KResolution(false);
  },
  errorMessage: (_l, error) => `Adjustment failed: ${error}`,
  photo: (state) => state.adjustmentSourceImage,
  factStyle: 'muted',
  footer: () => null,
};

/**
 * The config lives outside the component, so each render hands over the same object.
 */
export function BodyAdjustmentGenerationPage({ navigation }: StudioScreenProps<'BodyAdjustmentGenerationPage'>) {
  return <StudioGenerationScreen config={config} navigation={navigation} />;
}
