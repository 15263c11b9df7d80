/* Layering is enforced here, not by memory (the README's layout section lists the same rules):
 * screen -> state holder -> service -> repository -> ApiClient, platform modules only behind
 * src/utilities/platform, services and state holders from the locator the start-up fills. */
const { defineConfig } = require('eslint/config');
/**
 * Goes into defineConfig unspread, which flattens nested arrays. It comes before the project's own
 * blocks so that their settings win.
 */
const expoConfig = require('eslint-config-expo/flat');
/**
 * Its plugin's no-restricted-imports is a separate rule from ESLint's own rule of that name. The
 * layer blocks below set only the plugin's rule, so the limit of two folders up, set on ESLint's
 * own, stays in force beside them.
 */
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

/**
 * Groups read like gitignore lines, where a later line wins: "expo-*" refuses expo-image and
 * "!expo-image" then lets it through, so the exceptions must stay after the wildcard.
 */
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

/**
 * Shared by the service and repository blocks. Packages and the app's own folders are separate
 * groups so that each gets its own message; "react-*" also covers packages such as
 * react-native-svg.
 */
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

/**
 * Spread into each layer's block below. Files under src/startup and src/main match none of those
 * blocks and keep just the platform ban, which leaves them free to import the start-up.
 */
const startupPatterns = [
  {
    group: ['**/startup/**', '@/main', '**/my_app'],
    message: 'Only main and the start-up wiring reach the start-up; take what it registers from the locator.',
  },
];

/**
 * Added for repositories on top of dataPatterns, so the dependency runs one way: a service may
 * import a repository, but not the reverse.
 */
const servicePatterns = [
  {
    group: ['**/services/**', '!**/repositories/crash_log'],
    message: 'Repositories report through the crash-log port (repositories/crash_log), never a service.',
  },
];

/**
 * Keeps models at the bottom of the layering: the layers above may import them, while an import
 * back up, such as "@/services/x" from a model, is an error.
 */
const modelPatterns = [
  {
    group: [
      'react',
      'react-native',
      'react-*',
      '**/services/**',
      '**/repositories/**',
      '**/modules/**',
      '**/common/**',
      '**/vantrell_component_library/**',
      '**/vitrel/services/**',
      '**/utilities/app_localization/**',
    ],
    message:
      'Models import no services, repositories, views or localization (translate through utilities/translator).',
  },
];

/**
 * Used for the utilities and again for their platform folder. The platform block leaves out
 * platformPatterns, because the ports there are where Expo and native modules are meant to be
 * imported.
 */
const utilityPatterns = [
  {
    group: [
      '**/modules/**',
      '**/common/**',
      '**/repositories/**',
      '**/vitrel/**',
      '**/vantrell_component_library/**',
    ],
    message: 'Utilities import no feature modules, shared views, repositories or the kit.',
  },
];

/**
 * As a block's "ignores" this exempts tests from that block alone. A test under src still gets the
 * platform ban and the general rules, but may import across layers.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx'];

// When several blocks match a file, the last one to set a rule replaces its options whole; pattern
// lists are not merged. That is why each block spreads platformPatterns and the others again, and
// why order matters. For example, src/services/a.ts matches the src block, the services block and
// the final block, and only the final list counts. A file in src/services/testing skips the final
// block and keeps the services list. The first entry holds nothing but "ignores", which makes it
// apply to the whole run.
module.exports = defineConfig([
  { ignores: ['dist/*', 'dist-production/*', 'node_modules/*', '.expo/*', 'test-output/*', 'coverage/*'] },
  expoConfig,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import/no-unresolved': 'off',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Two folders up at most; anything further goes through @/, @assets/ or @sandbox/.
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../../../*', '../../../**'], message: 'Import through the @/ alias.' }] },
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
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...platformPatterns, ...viewPatterns, ...startupPatterns] },
      ],
    },
  },
  {
    files: ['src/services/**/*.ts', 'src/vantrell_component_library/api/**/*.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...platformPatterns, ...dataPatterns, ...startupPatterns] },
      ],
    },
  },
  {
    files: ['src/repositories/**/*.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...platformPatterns, ...dataPatterns, ...servicePatterns, ...startupPatterns] },
      ],
    },
  },
  {
    files: ['src/models/**/*.ts'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...platformPatterns, ...modelPatterns, ...startupPatterns] },
      ],
    },
  },
  {
    files: ['src/utilities/**/*.{ts,tsx}'],
    ignores: [...testFiles, 'src/utilities/platform/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...platformPatterns, ...utilityPatterns, ...startupPatterns] },
      ],
    },
  },
  {
    files: ['src/utilities/platform/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [...utilityPatterns, ...startupPatterns] },
      ],
    },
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
  // react-native-web drops accessibilityState: a chosen state goes through the kit's choiceState, which adds the
  // aria form the browser reads.
  {
    files: ['src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "JSXAttribute[name.name='accessibilityState'] > JSXExpressionContainer > ObjectExpression > Property[key.name=/^(selected|checked)$/]",
          message:
            'Spread choiceState(role, chosen) from the kit: the browser never reads accessibilityState.',
        },
      ],
    },
  },
  // The locator builds every repository and hands it to its service: a service names a repository's
  // class as a type only. The test wiring under services/testing builds real repositories over fakes, and
  // services/registration holds the locator's on-demand parts, which subsystems run when their code loads.
  {
    files: ['src/services/**/*.ts'],
    ignores: [...testFiles, 'src/services/testing/**', 'src/services/registration/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            ...platformPatterns,
            ...dataPatterns,
            ...startupPatterns,
            {
              group: ['**/repositories/**/*_repository', '**/repositories/**/*_repo'],
              allowTypeImports: true,
              message: 'Take the repository from the constructor; the locator builds it.',
            },
          ],
        },
      ],
    },
  },
]);
