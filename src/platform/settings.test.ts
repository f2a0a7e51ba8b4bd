/*
 * Checks how raw build variables become the settings object: which mode is chosen, which defaults
 * that mode brings, and which values are refused. Each case passes its own environment and local
 * address, so readSettings uses neither of its default arguments. Blank values count as unset
 * throughout. An unknown mode or a malformed fingerprint throws, whereas an incomplete firebase
 * setup still returns settings that name what is lacking.
 */
import { readSettings, type SettingsEnv } from './settings';

const LOCAL = 'http://127.0.0.1:8790';
/**
 * A complete firebase setup; cases spread it and override single entries, so a difference in the
 * result comes from the override.
 */
const FIREBASE_ENV: SettingsEnv = {
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'k',
  EXPO_PUBLIC_FIREBASE_APP_ID: 'a',
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: 'm',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'p',
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: 'b',
};

describe('build settings', () => {
  test.each<[string, SettingsEnv, string, string]>([
    ['nothing set: local mode, the stand-in', {}, 'local', LOCAL],
    ['empty values count as unset', { EXPO_PUBLIC_BACKEND: '', EXPO_PUBLIC_GEMINI_BASE_ADDRESS: ' ' }, 'local', LOCAL],
    [
      'local with an address',
      { EXPO_PUBLIC_BACKEND: 'local', EXPO_PUBLIC_GEMINI_BASE_ADDRESS: 'http://10.0.0.5:9000/' },
      'local',
      'http://10.0.0.5:9000',
    ],
    ['firebase: the real service', FIREBASE_ENV, 'firebase', 'https://generativelanguage.googleapis.com'],
    [
      'firebase with an address',
      { ...FIREBASE_ENV, EXPO_PUBLIC_GEMINI_BASE_ADDRESS: 'https://proxy.example' },
      'firebase',
      'https://proxy.example',
    ],
  ])('%s', (_name, env, backend, address) => {
    const s = readSettings(env, LOCAL);
    expect(s.backend).toBe(backend);
    // The address given with a trailing slash must come back without it, and firebase mode must
    // not fall back to the local address passed in.
    expect(s.geminiBaseAddress).toBe(address);
    expect(s.firebase).toEqual(
      backend === 'firebase'
        ? { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' }
        : null,
    );
  });

  test('the local stand-in key: the setting, else the built-in one', () => {
    // The built-in key is chosen from process.env, not from the env argument, so this holds only
    // while the test process itself is not set to firebase mode.
    expect(readSettings({}, LOCAL).localGeminiKey).toBe('mavello-local-stand-in-key');
    expect(readSettings({ EXPO_PUBLIC_LOCAL_GEMINI_KEY: 'abc123' }, LOCAL).localGeminiKey).toBe('abc123');
    // In firebase mode the key is the empty text even when the setting is given.
    expect(readSettings({ ...FIREBASE_ENV, EXPO_PUBLIC_LOCAL_GEMINI_KEY: 'abc123' }, LOCAL).localGeminiKey).toBe('');
  });

  test('the Google web client id: trimmed, none when unset or blank', () => {
    // Passing undefined leaves the entry present but without a value, which must read the same as
    // an absent one.
    const id = (v?: string) =>
      readSettings({ ...FIREBASE_ENV, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: v }, LOCAL).googleWebClientId;
    expect(id(' 123-abc.apps.googleusercontent.com ')).toBe('123-abc.apps.googleusercontent.com');
    expect(id(undefined)).toBeNull();
    expect(id('  ')).toBeNull();
  });

  test.each<[string, string | undefined, string | null]>([
    ['unset', undefined, null],
    ['blank', ' ', null],
    [
      'as keytool prints it',
      '5e:8f:16:06:2e:a3:cd:2c:4a:0d:54:78:76:ba:a6:f3:8c:ab:f6:25',
      '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625',
    ],
    ['without colons', ' 5E8F16062EA3CD2C4A0D547876BAA6F38CABF625 ', '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625'],
  ])('the signing certificate fingerprint %s', (_name, given, held) => {
    // No mode is given here, so this also shows that the fingerprint is read in local mode.
    expect(readSettings({ EXPO_PUBLIC_ANDROID_CERT_SHA1: given }, LOCAL).androidCertSha1).toBe(held);
  });

  test.each([
    ['a SHA-256 fingerprint', `${'AB:'.repeat(31)}AB`],
    ['a digit short', '5E8F16062EA3CD2C4A0D547876BAA6F38CABF62'],
    ['not hex', '5E8F16062EA3CD2C4A0D547876BAA6F38CABF62Z'],
  ])('a fingerprint that is not one fails with what the setting must be (%s)', (_name, given) => {
    // After the colons are removed the rows hold 64 digits, 39 digits, and 40 characters ending in
    // Z, so both the length and the character check are covered.
    expect(() => readSettings({ EXPO_PUBLIC_ANDROID_CERT_SHA1: given }, LOCAL)).toThrow(
      'EXPO_PUBLIC_ANDROID_CERT_SHA1 must be the SHA-1 fingerprint of the signing certificate: 40 hex digits, colons allowed',
    );
  });

  test('an unknown mode fails instead of running another backend', () => {
    // The mode is compared case-sensitively, so the capital F alone is enough to be refused.
    expect(() => readSettings({ EXPO_PUBLIC_BACKEND: 'Firebase' }, LOCAL)).toThrow(
      'EXPO_PUBLIC_BACKEND must be "local" or "firebase"',
    );
  });

  test('firebase mode without all five options names the missing ones and holds no options', () => {
    // One option is empty and one undefined, since both forms must count as lacking.
    const env = { ...FIREBASE_ENV, EXPO_PUBLIC_FIREBASE_APP_ID: '', EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: undefined };
    const s = readSettings({ ...env, EXPO_PUBLIC_FIREBASE_API_KEY: 'secret-key-value' }, LOCAL);
    expect(s.backend).toBe('firebase');
    // One lacking option is enough to hold back all five, so callers get a full set or null, and
    // the API key given above is not carried along.
    expect(s.firebase).toBeNull();
    // Names only, in the order of the settings table, not the order of the environment.
    expect(s.missingFirebaseSettings).toEqual(['EXPO_PUBLIC_FIREBASE_APP_ID', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET']);
  });
});
