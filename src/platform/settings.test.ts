import { readSettings, type SettingsEnv } from './settings';

const LOCAL = 'http://127.0.0.1:8790';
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
    expect(s.geminiBaseAddress).toBe(address);
    expect(s.firebase).toEqual(
      backend === 'firebase'
        ? { apiKey: 'k', appId: 'a', messagingSenderId: 'm', projectId: 'p', storageBucket: 'b' }
        : null,
    );
  });

  test('the local stand-in key: the setting, else the built-in one', () => {
    expect(readSettings({}, LOCAL).localGeminiKey).toBe('mavello-local-stand-in-key');
    expect(readSettings({ EXPO_PUBLIC_LOCAL_GEMINI_KEY: 'abc123' }, LOCAL).localGeminiKey).toBe('abc123');
    expect(readSettings({ ...FIREBASE_ENV, EXPO_PUBLIC_LOCAL_GEMINI_KEY: 'abc123' }, LOCAL).localGeminiKey).toBe('');
  });

  test('the Google web client id: trimmed, none when unset or blank', () => {
    const id = (v?: string) =>
      readSettings({ ...FIREBASE_ENV, EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID: v }, LOCAL).googleWebClientId;
    expect(id(' 123-abc.apps.googleusercontent.com ')).toBe('123-abc.apps.googleusercontent.com');
    expect(id(undefined)).toBeNull();
    expect(id('  ')).toBeNull();
  });

  test('an unknown mode fails instead of running another backend', () => {
    expect(() => readSettings({ EXPO_PUBLIC_BACKEND: 'Firebase' }, LOCAL)).toThrow(
      'EXPO_PUBLIC_BACKEND must be "local" or "firebase"',
    );
  });

  test('firebase mode without all five options names the missing ones and holds no options', () => {
    const env = { ...FIREBASE_ENV, EXPO_PUBLIC_FIREBASE_APP_ID: '', EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: undefined };
    const s = readSettings({ ...env, EXPO_PUBLIC_FIREBASE_API_KEY: 'secret-key-value' }, LOCAL);
    expect(s.backend).toBe('firebase');
    expect(s.firebase).toBeNull();
    expect(s.missingFirebaseSettings).toEqual(['EXPO_PUBLIC_FIREBASE_APP_ID', 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET']);
  });
});
