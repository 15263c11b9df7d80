import identity from './app_identity.json';

/** Every base address and key the app reads, per environment. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
  /** Web analytics' stream id; empty where analytics is configured natively. */
  measurementId: string;
  /** The web attestation provider's (reCAPTCHA Enterprise) site key. */
  appCheckSiteKey: string;
}

export interface Settings {
  environment: 'sandbox' | 'production';
  /** The API client's default base; its path is "/api/v1". */
  defaultApiBase: string;
  /** The base of the company's service APIs ("/mobile/...", "/onlinesubmission/v1/..."). */
  mobileApiBase: string;
  identityIssuer: string;
  webAppBase: string;
  publicTokenUrl: string;
  /** The sign-in callback scheme: the app's application id. */
  authCallbackScheme: string;
  websiteBase: string;
  webDomain: string;
  webDomainJp: string;
  connectivityProbeHost: string;
  productAnalyticsEnvironmentId: string;
  /** The attribution SDK's key on the web (on Android it is built into the manifest). */
  attributionKey: string;
  /** Host of the public certificate API ("/publicapi/..."). */
  publicCertApiBase: string;
  /** The company web host that serves "/GetQELCertImages". */
  companyWebBase: string;
  /** The online-submission API key, sent as "X-API-Key". */
  submissionApiKey: string;
  /** The app's store pages, opened by the update prompt when the remote settings name none. */
  androidStoreUrl: string;
  iosStoreUrl: string;
  /** Where the SDK stand-ins live; empty in production, where the real SDKs serve. */
  sandboxOrigin: string;
  /** What a sale's address contains for each auction house. */
  auctionUrlFragments: AuctionUrlFragments;
  /** The public tracking site of each carrier an order ships with. */
  carrierTrackingSites: CarrierTrackingSites;
  firebase: FirebaseOptions;
}

export type CarrierTrackingSites = Readonly<Record<'usps' | 'fedex' | 'ups', string>>;

export type AuctionHouse = 'ebay' | 'dorvale' | 'memory' | 'rea' | 'alt' | 'heritage';
export type AuctionUrlFragments = Readonly<Record<AuctionHouse, string>>;

const AUCTION_URL_FRAGMENTS: AuctionUrlFragments = {
  ebay: 'ebay.',
  dorvale: 'dorvale.',
  memory: 'memorylane.',
  rea: 'rea.',
  alt: 'alt.',
  heritage: 'heritage.',
};

/** Shared with app.config.ts, which registers the scheme in the native build. */
export const AUTH_CALLBACK_SCHEME = identity.authCallbackScheme;
export const DEFAULT_SANDBOX_PORT = 8787;

function sandboxSettings(origin: string): Settings {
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
  };
}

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
    webDomain: 'qel.example',
    webDomainJp: 'qel-jp.example',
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
  };
}

/** On the web build the sandbox is the page's own origin; on a device it is configured. */
function sandboxOrigin(): string {
  const configured = process.env.EXPO_PUBLIC_SANDBOX_ORIGIN;
  if (configured) return configured.replace(/\/$/, '');
  const loc = (globalThis as { location?: { origin?: string } }).location;
  if (loc?.origin && loc.origin.startsWith('http')) return loc.origin;
  return `http://localhost:${DEFAULT_SANDBOX_PORT}`;
}

export function settingsFor(environment: string | undefined): Settings {
  return environment === 'production' ? productionSettings() : sandboxSettings(sandboxOrigin());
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
