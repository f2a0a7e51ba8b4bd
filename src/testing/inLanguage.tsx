// A render wrapper that installs one UI language's catalogue, for widgets tested
// without the root view (the dialog and sheet hosts, say).
import React, { type ReactNode } from 'react';

import { AppLocalizationsProvider, type SupportedLanguage } from '@/l10n/AppLocalizations';

export function inLanguage(locale: SupportedLanguage) {
  function InLanguage({ children }: { children: ReactNode }) {
    return <AppLocalizationsProvider locale={locale}>{children}</AppLocalizationsProvider>;
  }
  return InLanguage;
}
