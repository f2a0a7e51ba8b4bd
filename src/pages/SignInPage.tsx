import React from 'react';

import { PlaceholderPage } from '@/widgets/ui/PlaceholderPage';

export function SignInPage() {
  return <PlaceholderPage name="SignInPage" />;
}
