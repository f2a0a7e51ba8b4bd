/*
 * Shows the blemish removal page of the onboarding pager, holding no state: localized texts, clip
 * path and onNext pass straight to ModernOnboardingSlide.
 */
import React from 'react';

import { useL10n } from '@/l10n/AppLocalizations';
import { ModernOnboardingSlide } from '@/widgets/onboarding/ModernOnboardingSlide';

export function OnboardingSlide4({ onNext }: { onNext: () => void }) {
  const l10n = useL10n();
  return (
    <ModernOnboardingSlide
      title={l10n.onboarding_slide4_title}
      subtitle={l10n.onboarding_slide4_subtitle}
      videoPath="assets/feature_promo/blemish_removal_clip.mp4"
      onNext={onNext}
    />
  );
}
