import React from 'react';

import { PlaceholderPage } from '@/widgets/ui/PlaceholderPage';

export function EnhancePage() {
  return <PlaceholderPage name="EnhancePage" />;
}
