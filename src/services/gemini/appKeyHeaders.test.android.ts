// On Android every generation request names the app to the service, so a key restricted
// to the Android app accepts it: the package of the app configuration and the signing
// certificate's SHA-1 of the build setting.
import { apiKeyAppHeaders } from '@/platform/device/apiKeyAppHeaders';
import { readSettings, type Settings } from '@/platform/settings';
import { installTestPlatform, type TestPlatform } from '@/testing/createTestPlatform';
import { configWithKey, startTestStandIn, writePhoto, type TestStandIn } from '@/testing/gemini';

import { GeminiService } from './GeminiService';

// The app configuration as a build embeds it (Jest's expo-constants holds none).
jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual('../../../app.config');
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} }) } };
});

const KEY = 'android-restricted-key';
const CERT = '5E:8F:16:06:2E:A3:CD:2C:4A:0D:54:78:76:BA:A6:F3:8C:AB:F6:25';

let standIn: TestStandIn;
let p: TestPlatform;

beforeAll(async () => {
  standIn = await startTestStandIn(KEY);
});
afterAll(() => standIn.close());

/** The headers of a build with the given settings (the platform first, so its log catches what they say). */
async function install(settings: Pick<Settings, 'androidCertSha1' | 'backend'>) {
  p = installTestPlatform({ documentStore: configWithKey(KEY), geminiBaseAddress: standIn.url });
  p.geminiAppHeaders = apiKeyAppHeaders(settings);
  GeminiService.resetForTests();
  await standIn.clear();
  return writePhoto(p.fileSystem);
}

test('each kind of request carries the package and the certificate fingerprint', async () => {
  const photo = await install(readSettings({ EXPO_PUBLIC_ANDROID_CERT_SHA1: CERT }, standIn.url));
  const onProgress = () => undefined;
  // Standard, advanced streaming, sized and four-angle requests.
  await GeminiService.generateHairstyleImage('fun', 'Pirate', 'A pirate look.', photo);
  await GeminiService.generateHairstyleImage('scenes', 'Beach', 'On a beach.', photo, { aspectRatio: '4:3' });
  await GeminiService.generateEnhancedImage({ intensity: 'medium', use4K: false, onProgress, photo });
  await GeminiService.generate4AngleImage({ photo, hairColor: null, transformationName: 'Pirate', onProgress });
  expect(standIn.requests().map((r) => [r.status, r.androidPackage, r.androidCert])).toEqual(
    Array(4).fill([200, 'app.mavello', '5E8F16062EA3CD2C4A0D547876BAA6F38CABF625']),
  );
});

test('without the certificate setting only the package goes, and a firebase build says what is missing', async () => {
  const photo = await install({ backend: 'firebase', androidCertSha1: null });
  await GeminiService.generateHairstyleImage('fun', 'Pirate', 'A pirate look.', photo);
  expect(standIn.requests().map((r) => [r.androidPackage, r.androidCert])).toEqual([['app.mavello', null]]);
  expect(p.log).toContain(
    '⚠️ EXPO_PUBLIC_ANDROID_CERT_SHA1 is not set: a generation key restricted to this Android app refuses its requests',
  );
});
