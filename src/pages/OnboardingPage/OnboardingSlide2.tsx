/*
 * Shows the hair colour page of the onboarding pager: localized title and subtitle, a looping-clip
 * path, and the caller's onNext, all handed to ModernOnboardingSlide.
 */
import React from 'react';

import { useL10n } from '@/l10n/AppLocalizations';
import { ModernOnboardingSlide } from '@/widgets/onboarding/ModernOnboardingSlide';

export function OnboardingSlide2({ onNext }: { onNext: () => void }) {
  const l10n = useL10n();
  return (
    <ModernOnboardingSlide
      title={l10n.onboarding_slide2_title}
      subtitle={l10n.onboarding_slide2_subtitle}
      videoPath="assets/feature_promo/Hair_Color_Change_Boomerang.mp4"
      onNext={onNext}
    />
  );
}
