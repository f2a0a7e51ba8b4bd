import React from 'react';

import { PlaceholderPage } from '@/widgets/ui/PlaceholderPage';

export function ScenePage() {
  return <PlaceholderPage name="ScenePage" />;
}
