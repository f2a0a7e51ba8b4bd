import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { layerPlugin } from './tools/eslint/layerRule.mjs';

// Each icon family by its own path: the package's index pulls in every family's font.
const ICON_IMPORTS = {
  name: '@expo/vector-icons',
  message:
    "import the family by its own path (e.g. '@expo/vector-icons/MaterialIcons'), so the app ships only that font.",
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/screenshots/', 'bench/out/', 'src/platform/assetRegistry.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.mjs', 'tools/**/*.js', 'bench/**/*.js'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        fetch: 'readonly',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', 'test/**/*.js'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        globalThis: 'readonly',
        process: 'readonly',
        __dirname: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['test/jest/**/*.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        afterAll: 'readonly',
        console: 'readonly',
      },
    },
  },
  // Layers point down: lib, models, platform, l10n, services, theme, navigation, widgets, pages. A file imports
  // from its own layer and the ones below it, never from one above (nor from main or the test helpers), whichever
  // way it names the module (tools/eslint/layerRule.mjs). The app's code loads modules with import and import();
  // a require() stays only where a module must not be evaluated before its first use, marked where it stands.
  {
    files: ['src/**/*.{ts,tsx}'],
    // Tests may reach any layer, and Jest's mock factories load modules with require().
    ignores: ['**/*.test.{ts,tsx}', '**/*.test.*.{ts,tsx}'],
    plugins: { layers: layerPlugin },
    rules: {
      'layers/layers': 'error',
      '@typescript-eslint/no-require-imports': 'error',
      'no-restricted-imports': ['error', { paths: [ICON_IMPORTS] }],
    },
  },
);
