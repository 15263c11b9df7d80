import identity from './app_identity.json';
import { AUCTION_URL_FRAGMENTS, AUTH_CALLBACK_SCHEME, type Settings } from './settings_shape';

export * from './settings_shape';

function productionSettings(): Settings {
  const apiDomain = '.vantrell.example';
  return {
    environment: 'production',
    defaultApiBase: `https://api-prod${apiDomain}/api/v1`,
    mobileApiBase: `https://api-prod${apiDomain}`,
    identityIssuer: 'https://id.vantrell.example',
    webAppBase: 'https://app.qel.example',
    publicTokenUrl: `https://api-prod${apiDomain}/publicapi/token`,
    authCallbackScheme: AUTH_CALLBACK_SCHEME,
    websiteBase: 'https://www.qel.example',
    webDomain: identity.webDomain,
    webDomainJp: identity.webDomainJp,
    connectivityProbeHost: 'qel.example',
    productAnalyticsEnvironmentId: process.env.EXPO_PUBLIC_PRODUCT_ANALYTICS_ENV ?? '',
    attributionKey: process.env.EXPO_PUBLIC_BRANCH_KEY ?? '',
    publicCertApiBase: 'https://api.qel.example',
    companyWebBase: 'https://www.qel.example',
    // Secrets come from the build environment, never from the source.
    submissionApiKey: process.env.EXPO_PUBLIC_SUBMISSION_API_KEY ?? '',
    androidStoreUrl: 'https://play.google.com/store/apps/details?id=com.vantrell.qel',
    iosStoreUrl: process.env.EXPO_PUBLIC_IOS_STORE_URL ?? '',
    sandboxOrigin: '',
    auctionUrlFragments: AUCTION_URL_FRAGMENTS,
    carrierTrackingSites: {
      usps: 'https://tools.usps.com',
      fedex: 'https://www.fedex.com',
      ups: 'https://www.ups.com',
    },
    firebase: {
      apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
      appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
      messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '',
      projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
      databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
      storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
      measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
      appCheckSiteKey: process.env.EXPO_PUBLIC_FIREBASE_APPCHECK_SITE_KEY ?? '',
    },
    paymentProviderBase: '',
    resourcesBase: 'https://resources.qel.example',
    stockPhotoApiBase: 'https://api.unsplash.com/',
    stockPhotoAccessKey: process.env.EXPO_PUBLIC_STOCK_PHOTO_ACCESS_KEY ?? '',
  };
}

/**
 * The sandbox's settings, only in a build not made for production: Expo writes EXPO_PUBLIC_APP_ENV
 * into the bundle, so a production build drops this branch and carries none of the sandbox's
 * addresses or keys.
 */
function sandboxSettingsOf(): (() => Settings) | undefined {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'production') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('./sandbox_settings') as typeof import('./sandbox_settings')).sandboxSettings;
  }
  return undefined;
}

export function settingsFor(environment: string | undefined): Settings {
  const sandbox = environment === 'production' ? undefined : sandboxSettingsOf();
  return sandbox ? sandbox() : productionSettings();
}

let current: Settings | undefined;

/** The settings of the running build, chosen by EXPO_PUBLIC_APP_ENV (sandbox unless "production"). */
export function appSettings(): Settings {
  current ??= settingsFor(process.env.EXPO_PUBLIC_APP_ENV);
  return current;
}

/** Tests point the app at another origin or environment. */
export function overrideSettings(next: Partial<Settings>): void {
  current = { ...appSettings(), ...next };
}
