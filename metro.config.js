// Expo's defaults, plus the asset types the app ships: WOFF2 icon faces on the web and WebAssembly.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'wasm');

// EXPO_PUBLIC_APP_ENV is written into the bundle and decides which SDKs it carries; keep each
// environment's cached transforms apart so a sandbox build never reuses a production one.
config.cacheVersion = `${config.cacheVersion ?? ''}:app-env=${process.env.EXPO_PUBLIC_APP_ENV ?? 'sandbox'}`;

// Modules run when first used rather than all at start, so the first screen does not wait on code it never calls.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
