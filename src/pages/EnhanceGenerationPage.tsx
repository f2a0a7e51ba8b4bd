import React from 'react';

import { PlaceholderPage } from '@/widgets/ui/PlaceholderPage';

export function EnhanceGenerationPage() {
  return <PlaceholderPage name="EnhanceGenerationPage" />;
}
