// On Android a key restricted to the app is checked against two request headers: the
// application id and the SHA-1 of the certificate that signs it. The id is the app
// configuration's package (app.config.ts, as the build embeds it); the certificate's
// fingerprint cannot be read from JavaScript, so it is a build setting.
import Constants from 'expo-constants';

import { debugLog } from '@/lib/log';

import type { Settings } from '../settings';

export function apiKeyAppHeaders(settings: Pick<Settings, 'androidCertSha1' | 'backend'>): Record<string, string> {
  const headers: Record<string, string> = {};
  const androidPackage = Constants.expoConfig?.android?.package;
  if (androidPackage) headers['X-Android-Package'] = androidPackage;
  if (settings.androidCertSha1 !== null) {
    headers['X-Android-Cert'] = settings.androidCertSha1;
  } else if (settings.backend === 'firebase') {
    debugLog(
      '⚠️ EXPO_PUBLIC_ANDROID_CERT_SHA1 is not set: a generation key restricted to this Android app refuses its requests',
    );
  }
  return headers;
}
