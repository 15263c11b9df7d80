/*
 * Builds a complete Settings object whose service addresses are paths on one origin, so a single
 * server can answer for them. A caller may pass that origin; otherwise it is worked out on each
 * call from the build's configured value, then the page's own address, then a localhost default.
 * Domains, keys and identifiers do not depend on the origin.
 */
import {
  AUCTION_URL_FRAGMENTS,
  AUTH_CALLBACK_SCHEME,
  DEFAULT_SANDBOX_PORT,
  type Settings,
} from './settings_shape';

/** On the web build the sandbox is the page's own origin; on a device it is configured. */
function sandboxOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN;
  // The paths added later begin with a slash, so a configured value ending in one would give
  // "//api/v1"; a single trailing slash is removed. An empty value counts as not configured and
  // falls through to the page's origin.
  if (configured) return configured.replace(/\/$/, '');
  const loc = (globalThis as { location?: { origin?: string } }).location;
  // An origin that does not start with "http", such as that of a page opened from a file, is
  // passed over for the localhost default.
  if (loc?.origin && loc.origin.startsWith('http')) return loc.origin;
  return `http://localhost:${DEFAULT_SANDBOX_PORT}`;
}

/** Every service on the sandbox's one origin. */
export function sandboxSettings(origin: string = sandboxOrigin()): Settings {
  return {
    environment: 'sandbox',
    defaultApiBase: `${origin}/api/v1`,
    mobileApiBase: origin,
    identityIssuer: `${origin}/identity`,
    webAppBase: `${origin}/webapp`,
    publicTokenUrl: `${origin}/publicapi/token`,
    authCallbackScheme: AUTH_CALLBACK_SCHEME,
    websiteBase: `${origin}/website`,
    webDomain: 'qel.example',
    webDomainJp: 'qel-jp.example',
    connectivityProbeHost: `${origin}/__sandbox/probe`,
    productAnalyticsEnvironmentId: '1234567890',
    attributionKey: 'key_sandbox',
    publicCertApiBase: origin,
    companyWebBase: `${origin}/website`,
    submissionApiKey:
      process.env.EXPO_PUBLIC_SUBMISSION_API_KEY ?? 'sandboxKey0000000000000000000000000000000',
    androidStoreUrl: `${origin}/website/store/android`,
    iosStoreUrl: `${origin}/website/store/ios`,
    sandboxOrigin: origin,
    auctionUrlFragments: AUCTION_URL_FRAGMENTS,
    carrierTrackingSites: {
      usps: `${origin}/website/carriers/usps`,
      fedex: `${origin}/website/carriers/fedex`,
      ups: `${origin}/website/carriers/ups`,
    },
    firebase: {
      apiKey: 'sandbox',
      appId: '1:000000000000:android:sandbox',
      messagingSenderId: '000000000000',
      projectId: 'qel-sandbox',
      databaseURL: `${origin}/__firebase/database`,
      storageBucket: 'qel-sandbox.appspot.com',
      measurementId: '',
      appCheckSiteKey: '',
    },
    paymentProviderBase: `${origin}/__payments`,
    resourcesBase: `${origin}/website/resources`,
    stockPhotoApiBase: `${origin}/stock-photos/`,
    stockPhotoAccessKey: 'sandbox-stock-photo-access-key-00000000000',
  };
}
