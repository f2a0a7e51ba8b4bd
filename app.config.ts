import type { ConfigContext, ExpoConfig } from 'expo/config';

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

// Build-time settings reach the app through EXPO_PUBLIC_* variables, which Metro
// inlines; nothing secret is put into the config itself.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Mavello',
  slug: 'mavello',
  version: '1.0.7',
  orientation: 'portrait',
  icon: './assets/app/icon.png',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'app.mavello' },
  android: {
    package: 'app.mavello',
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/app/android-icon-foreground.png',
      backgroundImage: './assets/app/android-icon-background.png',
      monochromeImage: './assets/app/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    permissions: ['android.permission.CAMERA'],
  },
  web: { favicon: './assets/app/favicon.png', bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-sharing',
    'expo-video',
    'expo-image',
    'expo-localization',
    'expo-asset',
    ['expo-camera', { cameraPermission: 'Mavello uses the camera to take the photo you transform.' }],
    ['expo-media-library', { savePhotosPermission: 'Mavello saves your looks to your photo gallery.' }],
    ...SYSTEM_UI_PLUGINS,
  ],
});
