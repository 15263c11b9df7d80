/* Layering is enforced here, not by memory:
 * screen -> state holder -> service -> repository -> ApiClient,
 * and platform modules only behind src/utilities/platform. */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');

// Expo and native capability modules; views such as expo-image stay usable in screens.
const platformModules = [
  'expo',
  'expo-*',
  '!expo-image',
  '!expo-linear-gradient',
  '@react-native-async-storage/*',
  '@react-native-community/*',
  'react-native-web',
  'better-sqlite3',
  'firebase/*',
  '@react-native-firebase/*',
  'react-native-branch',
  'branch-sdk',
  '@heap/*',
];

const platformPatterns = [
  {
    group: platformModules,
    message: 'Reach platform capabilities through a port under src/utilities/platform/.',
  },
];

const viewPatterns = [
  {
    group: ['**/repositories/**', '**/api/api_client', '**/base_abstract_repo'],
    message: 'Screens and state holders go through a service, never a repository or ApiClient.',
  },
];

const dataPatterns = [
  {
    group: ['react', 'react-native', 'react-*', '@react-navigation/*'],
    message: 'Services and repositories hold no views.',
  },
  {
    group: ['**/modules/**', '**/common/**', '**/vantrell_component_library/!(api)/**'],
    message: 'Services and repositories never import a view.',
  },
];

module.exports = defineConfig([
  { ignores: ['dist/*', 'dist-production/*', 'node_modules/*', '.expo/*', 'test-output/*', 'coverage/*'] },
  expoConfig,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
      'import/no-cycle': 'off',
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../../*'], message: 'Import through the @/ alias.' }] },
      ],
    },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/utilities/platform/**'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: platformPatterns }] },
  },
  {
    files: ['src/modules/**/*.{ts,tsx}', 'src/common/**/*.{ts,tsx}', 'src/vitrel/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...platformPatterns, ...viewPatterns] },
      ],
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/repositories/**/*.ts', 'src/vantrell_component_library/api/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...platformPatterns, ...dataPatterns] },
      ],
    },
  },
  {
    // Start-up wiring: builds the app-wide state holders, so it may reach into modules.
    files: ['src/services/initializer.ts'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: [
      'sandbox/**/*.ts',
      'e2e/**/*.ts',
      'bench/**/*.ts',
      'scripts/**/*.{ts,js}',
      '*.js',
      'jest.setup.ts',
    ],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
