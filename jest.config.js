/** @type {import('jest').Config} */
const common = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jest/env-rn.js',
  resolver: '<rootDir>/test/jest/resolver.js',
  setupFilesAfterEnv: [
    '<rootDir>/test/jest/restoreNodeFetch.js',
    '<rootDir>/test/jest/iconFontsLoaded.js',
    // Before the frames are wrapped: the worklets library installs its own frame function.
    '<rootDir>/test/jest/animationLibraries.js',
    '<rootDir>/test/jest/framesInAct.js',
    '<rootDir>/test/jest/failOnConsoleError.js',
  ],
  transform: {
    '\\.mjs$': [
      'babel-jest',
      {
        presets: ['expo/internal/babel-preset'],
        caller: { name: 'metro', bundler: 'metro', platform: 'ios' },
      },
    ],
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|firebase|@firebase))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@react-native-async-storage/async-storage$': '@react-native-async-storage/async-storage/jest/async-storage-mock',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
};

// The same unit tests under the Android platform: `.android.ts` files, Platform.OS
// 'android' and the Android-only code paths (BackHandler). jest-expo's Android preset
// leaves the Babel preset to a config file, which this project does not have, so the
// transform is given here.
const androidTransform = [
  'babel-jest',
  { presets: ['expo/internal/babel-preset'], caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
];
const android = {
  ...common,
  displayName: 'android',
  preset: 'jest-expo/android',
  transform: { '\\.[jt]sx?$': androidTransform, '\\.mjs$': androidTransform },
};

// Browser tests: plain Node, one build for the run, one test file at a time.
const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  transform: {
    '\\.[cm]?[jt]sx?$': [
      'babel-jest',
      { presets: [['expo/internal/babel-preset', { disableImportExportTransform: false }]], caller: { name: 'e2e' } },
    ],
  },
  transformIgnorePatterns: ['/node_modules/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
};

module.exports = {
  // A component test's first render loads most of the app's modules; on a machine busy with other work that alone
  // can pass Jest's 5 s default.
  testTimeout: 20_000,
  projects: [{ displayName: 'unit', ...common }, android, e2e],
};
