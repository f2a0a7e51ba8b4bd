import { getLocales } from 'expo-localization';
import { AppState as RNAppState } from 'react-native';

import type { Locale } from '@/platform/types';

function deviceLocaleTags(): string[] {
  return getLocales()
    .map((l) => l.languageTag)
    .filter((tag): tag is string => !!tag);
}

/**
 * Read on every call: the user may change the device language while the app runs.
 * That happens in the system settings, so the app reads it again on coming back.
 */
export function createDeviceLocale(): Locale {
  return {
    preferredLocales: deviceLocaleTags,
    subscribe(listener) {
      const subscription = RNAppState.addEventListener('change', (status) => {
        if (status === 'active') listener();
      });
      return () => subscription.remove();
    },
  };
}
