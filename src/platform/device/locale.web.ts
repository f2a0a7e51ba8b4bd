import { getLocales } from 'expo-localization';

import type { Locale } from '@/platform/types';

/** The browser's languages, read on every call; the browser says when they change. */
export function createDeviceLocale(): Locale {
  return {
    preferredLocales: () =>
      getLocales()
        .map((l) => l.languageTag)
        .filter((tag): tag is string => !!tag),
    subscribe(listener) {
      window.addEventListener('languagechange', listener);
      return () => window.removeEventListener('languagechange', listener);
    },
  };
}
