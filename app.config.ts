import type { ConfigContext, ExpoConfig } from 'expo/config';

import identity from './src/utilities/settings/app_identity.json';

// Keys come from the build environment; an unset one leaves its service off in the build.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const branchKey = process.env.EXPO_PUBLIC_BRANCH_KEY ?? '';

// The company pages the app opens (certificates on both sites, orders on the main one), on each
// site and its subdomains: Android hands such a link to the app only when a filter names it.
const siteHosts = (domain: string) => [domain, `*.${domain}`];
const companyLinks = (domains: string[], pathPrefix: string) => ({
  action: 'VIEW',
  autoVerify: true,
  category: ['BROWSABLE', 'DEFAULT'],
  data: domains.flatMap(siteHosts).map((host) => ({ scheme: 'https', host, pathPrefix })),
});

// The sign-in callback scheme is a setting of the app; the native build registers it here.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  scheme: identity.authCallbackScheme,
  android: {
    ...config.android,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    intentFilters: [
      companyLinks([identity.webDomain, identity.webDomainJp], '/cert/'),
      companyLinks([identity.webDomain], '/myaccount/myorders'),
    ],
  },
  plugins: [
    ...(config.plugins ?? []),
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    '@react-native-firebase/perf',
    '@react-native-firebase/app-check',
    // Branch's plugin refuses a build without its key; such a build starts with attribution off.
    ...(branchKey
      ? [['@config-plugins/react-native-branch', { apiKey: branchKey }] as [string, object]]
      : []),
    '@heap/react-native-heap',
  ],
});
