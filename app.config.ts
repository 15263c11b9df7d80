import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './src/utilities/settings/app_identity.json';

// The sign-in callback scheme is a setting of the app; the native build registers it here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  scheme: identity.authCallbackScheme,
});
