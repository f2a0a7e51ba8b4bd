import React from 'react';

import { PlaceholderPage } from '@/widgets/ui/PlaceholderPage';

export function BodyAdjustmentGenerationPage() {
  return <PlaceholderPage name="BodyAdjustmentGenerationPage" />;
}
