import { getLocales } from 'expo-localization';

import type { Locale } from '@/platform/types';

/** Read on every call: the user may change the device language while the app runs. */
export function createDeviceLocale(): Locale {
  return {
    preferredLocales: () =>
      getLocales()
        .map((l) => l.languageTag)
        .filter((tag): tag is string => !!tag),
  };
}
