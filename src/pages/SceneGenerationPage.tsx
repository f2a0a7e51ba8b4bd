import React from 'react';

import { PlaceholderPage } from '@/widgets/ui/PlaceholderPage';

export function SceneGenerationPage() {
  return <PlaceholderPage name="SceneGenerationPage" />;
}
