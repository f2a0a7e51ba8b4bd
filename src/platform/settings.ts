// The build's settings. Expo inlines process.env.EXPO_PUBLIC_* at bundle time, and
// only where the name is written out in full, so every setting is read by name here.
// The backend options end up in the bundle anyway, but they are never logged.

import { localStandInAddress } from './device/localStandInAddress';

type BackendMode = 'local' | 'firebase';

/** The five options of the firebase project. */
interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface Settings {
  backend: BackendMode;
  /** Present in firebase mode when all five options are set. */
  firebase: FirebaseOptions | null;
  /** The names of the firebase options a firebase build lacks. */
  missingFirebaseSettings: string[];
  /** Scheme and host of the generation service, without a trailing slash. */
  geminiBaseAddress: string;
  /** The key the local stand-in accepts; the empty text in firebase mode. */
  localGeminiKey: string;
  /** The OAuth web client id for the native Google sign-in (firebase mode); null when unset. */
  googleWebClientId: string | null;
  /**
   * The SHA-1 fingerprint of the certificate that signs the Android app, as 40 upper-case hex
   * digits; null when unset. Sent with every generation request on Android, where a key
   * restricted to the app checks it.
   */
  androidCertSha1: string | null;
}

/** The raw values, as the build gives them (undefined or '' when unset). */
export interface SettingsEnv {
  EXPO_PUBLIC_BACKEND?: string;
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET?: string;
  EXPO_PUBLIC_GEMINI_BASE_ADDRESS?: string;
  EXPO_PUBLIC_LOCAL_GEMINI_KEY?: string;
  EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID?: string;
  EXPO_PUBLIC_ANDROID_CERT_SHA1?: string;
}

const FIREBASE_GEMINI_BASE_ADDRESS = 'https://generativelanguage.googleapis.com';

function buildEnv(): SettingsEnv {
  return {
    EXPO_PUBLIC_BACKEND: process.env.EXPO_PUBLIC_BACKEND,
    EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    EXPO_PUBLIC_GEMINI_BASE_ADDRESS: process.env.EXPO_PUBLIC_GEMINI_BASE_ADDRESS,
    // Left out of a firebase build: it would only be carried around there.
    EXPO_PUBLIC_LOCAL_GEMINI_KEY:
      process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? undefined : process.env.EXPO_PUBLIC_LOCAL_GEMINI_KEY,
    EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
    EXPO_PUBLIC_ANDROID_CERT_SHA1: process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1,
  };
}

/**
 * The stand-in's key when the build sets none. Expo inlines the mode, and the minifier drops
 * the branch a firebase build never takes, so the key is not in a firebase bundle at all.
 */
function defaultLocalGeminiKey(): string {
  return process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? '' : 'mavello-local-stand-in-key';
}

const FIREBASE_SETTINGS = [
  ['apiKey', 'EXPO_PUBLIC_FIREBASE_API_KEY'],
  ['appId', 'EXPO_PUBLIC_FIREBASE_APP_ID'],
  ['messagingSenderId', 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID'],
  ['projectId', 'EXPO_PUBLIC_FIREBASE_PROJECT_ID'],
  ['storageBucket', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET'],
] as const;

function value(v: string | undefined): string | null {
  const t = v?.trim();
  return t ? t : null;
}

/**
 * A certificate's SHA-1 fingerprint as Google's key check compares it: 40 hex digits in upper
 * case, without the colons that keytool and Gradle's signingReport print. Anything else fails.
 */
function certFingerprint(v: string | undefined): string | null {
  const given = value(v);
  if (given === null) return null;
  const digits = given.replace(/:/g, '').toUpperCase();
  if (!/^[0-9A-F]{40}$/.test(digits)) {
    throw new Error(
      'EXPO_PUBLIC_ANDROID_CERT_SHA1 must be the SHA-1 fingerprint of the signing certificate: 40 hex digits, colons allowed',
    );
  }
  return digits;
}

/**
 * Reads the settings. A misspelt mode fails rather than quietly running another
 * backend; a firebase build without all its options keeps firebase mode and names
 * the missing settings (never their values), so start-up can report the backend as
 * unavailable and still open.
 */
export function readSettings(env: SettingsEnv = buildEnv(), localAddress: string = localStandInAddress()): Settings {
  const mode = value(env.EXPO_PUBLIC_BACKEND) ?? 'local';
  if (mode !== 'local' && mode !== 'firebase') {
    throw new Error('EXPO_PUBLIC_BACKEND must be "local" or "firebase"');
  }
  let firebase: FirebaseOptions | null = null;
  let missing: string[] = [];
  if (mode === 'firebase') {
    missing = FIREBASE_SETTINGS.filter(([, name]) => value(env[name]) === null).map(([, name]) => name);
  }
  if (mode === 'firebase' && missing.length === 0) {
    firebase = Object.fromEntries(
      FIREBASE_SETTINGS.map(([key, name]) => [key, value(env[name])]),
    ) as unknown as FirebaseOptions;
  }
  const address =
    value(env.EXPO_PUBLIC_GEMINI_BASE_ADDRESS) ?? (mode === 'firebase' ? FIREBASE_GEMINI_BASE_ADDRESS : localAddress);
  return {
    backend: mode,
    firebase,
    missingFirebaseSettings: missing,
    geminiBaseAddress: address.replace(/\/+$/, ''),
    localGeminiKey: mode === 'local' ? (value(env.EXPO_PUBLIC_LOCAL_GEMINI_KEY) ?? defaultLocalGeminiKey()) : '',
    googleWebClientId: value(env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID),
    androidCertSha1: certFingerprint(env.EXPO_PUBLIC_ANDROID_CERT_SHA1),
  };
}
