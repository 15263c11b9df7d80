/** Unit and view tests: Android preset, so Platform.OS is "android". */
module.exports = {
  preset: 'jest-expo/android',
  globalSetup: '<rootDir>/jest.global_setup.js',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/sandbox/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|jwt-decode|hono|@hono/.*|jose))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    // Font files are bundler assets (the icon faces are made at build time); under jest they stand for
    // an asset id. First, so the alias below never looks for a file that a test run has not made.
    '\\.(ttf|otf|woff2?)$': '<rootDir>/src/utilities/platform/fonts/font_file_stub.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@sandbox/(.*)$': '<rootDir>/sandbox/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
};
