import { networkInterfaces } from 'node:os';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withDebugCleartextHosts } from './plugins/withDebugCleartextHosts';

// System UI: expo-system-ui applies `userInterfaceStyle` on Android (the app is
// light only), and the app's own splash, which start-up keeps up until the first
// screen is ready, on the page background.
const SYSTEM_UI_PLUGINS: NonNullable<ExpoConfig['plugins']> = [
  'expo-system-ui',
  [
    'expo-splash-screen',
    { image: './assets/app/splash-icon.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#FAFAFA' },
  ],
];

// --- Android permissions and clear text -------------------------------------------------
// The app uses the camera, the network, haptics and (Android 12 and older) storage for
// saving to the gallery. Libraries ask for more than that: audio recording for video
// capture, reading the whole media library, the overlay window; those are removed.
// tools/androidManifest.ts holds the list the prebuilt manifest must match.
const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

// Debug builds reach Metro and the generation stand-in over plain HTTP: on the emulator's
// alias for the development machine, through `adb reverse` on localhost, or on this
// machine's network addresses (read at prebuild time). Release builds allow no clear text.
function devMachineHosts(): string[] {
  const lan = Object.values(networkInterfaces())
    .flat()
    .filter((a) => a !== undefined && a.family === 'IPv4' && !a.internal)
    .map((a) => a!.address);
  return ['localhost', '127.0.0.1', '10.0.2.2', ...lan];
}
// ----------------------------------------------------------------------------------------

// Build-time settings reach the app through EXPO_PUBLIC_* variables, which Metro
// inlines; nothing secret is put into the config itself.
export default ({ config }: ConfigContext): ExpoConfig =>
  withDebugCleartextHosts(appConfig(config), { hosts: devMachineHosts() });

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Mavello',
  slug: 'mavello',
  version: '1.0.7',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'app.mavello' },
  android: {
    // Also sent with every generation request (X-Android-Package, beside the signing certificate's
    // SHA-1 from EXPO_PUBLIC_ANDROID_CERT_SHA1), where a key restricted to the app checks it.
    package: 'app.mavello',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/app/android-icon-foreground.png',
      backgroundImage: './assets/app/android-icon-background.png',
      monochromeImage: './assets/app/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    permissions: ['android.permission.CAMERA'],
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
  },
  web: { favicon: './assets/app/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-sharing',
    'expo-video',
    'expo-image',
    'expo-localization',
    'expo-asset',
    [
      'expo-camera',
      {
        cameraPermission: 'Mavello uses the camera to take the photo you transform.',
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    // Saving needs no read access: no granular media permissions.
    [
      'expo-media-library',
      { savePhotosPermission: 'Mavello saves your looks to your photo gallery.', granularPermissions: [] },
    ],
    ...SYSTEM_UI_PLUGINS,
  ],
});
