import React from 'react';

import { PlaceholderPage } from '@/widgets/ui/PlaceholderPage';

export function BodyAdjustmentsPage() {
  return <PlaceholderPage name="BodyAdjustmentsPage" />;
}
