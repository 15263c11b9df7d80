import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './src/utilities/settings/app_identity.json';

// Keys come from the build environment; an unset one leaves its service off in the build.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const branchKey = process.env.EXPO_PUBLIC_BRANCH_KEY ?? '';

// The sign-in callback scheme is a setting of the app; the native build registers it here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  scheme: identity.authCallbackScheme,
  android: {
    ...config.android,
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/app-check',
    ['@config-plugins/react-native-branch', { apiKey: branchKey }],
    '@heap/react-native-heap',
  ],
});
