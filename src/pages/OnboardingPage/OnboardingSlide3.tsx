/*
 * Shows the face adjustment page of the onboarding pager; texts come from useL10n, while advancing
 * is left wholly to the onNext it receives.
 */
import React from 'react';

import { useL10n } from '@/l10n/AppLocalizations';
import { ModernOnboardingSlide } from '@/widgets/onboarding/ModernOnboardingSlide';

export function OnboardingSlide3({ onNext }: { onNext: () => void }) {
  const l10n = useL10n();
  return (
    <ModernOnboardingSlide
      title={l10n.onboarding_slide3_title}
      subtitle={l10n.onboarding_slide3_subtitle}
      videoPath="assets/feature_promo/Face_Adjustment_Boomerang.mp4"
      onNext={onNext}
    />
  );
}
