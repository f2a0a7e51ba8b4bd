import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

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
  // from its own layer and the ones below it, never from one above.
  ...layerRules(),
);

function layerRules() {
  const order = ['lib', 'models', 'platform', 'l10n', 'services', 'theme', 'navigation', 'widgets', 'pages'];
  return order.map((layer, i) => {
    const above = [...order.slice(i + 1), 'main', 'testing'];
    return {
      files: [`src/${layer}/**/*.{ts,tsx}`],
      ignores: ['**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: [ICON_IMPORTS],
            patterns: [
              {
                group: above.flatMap((a) => [`@/${a}`, `@/${a}/*`, `**/${a}/*`]),
                message: `a module in src/${layer} imports only from its own layer and those below it (${order.slice(0, i + 1).join(', ')}); move what both need down instead.`,
              },
            ],
          },
        ],
      },
    };
  });
}
