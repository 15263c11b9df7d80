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
  /** The card provider's API for the sandbox's card form; empty where the provider's SDK serves. */
  paymentProviderBase: string;
  /** The company's resources site, which holds the international shipping guidelines. */
  resourcesBase: string;
  /** The stock-photo service's public API, ending in "/", and its public access key (no secret key in the app). */
  stockPhotoApiBase: string;
  stockPhotoAccessKey: string;
}

export type CarrierTrackingSites = Readonly<Record<'usps' | 'fedex' | 'ups', string>>;

export type AuctionHouse = 'ebay' | 'dorvale' | 'memory' | 'rea' | 'alt' | 'heritage';
export type AuctionUrlFragments = Readonly<Record<AuctionHouse, string>>;

export const AUCTION_URL_FRAGMENTS: AuctionUrlFragments = {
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
