// Expo's defaults, plus the asset types the app ships: WOFF2 icon faces on the web and WebAssembly.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2', 'wasm');

// The icon package does not list its font files among its exports; take them by file path.
const iconFonts = '@fluentui/react-icons/lib/utils/fonts/';
const iconFontDir = path.join(
  path.dirname(require.resolve('@fluentui/react-icons/package.json')),
  'lib/utils/fonts',
);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith(iconFonts)
      ? path.join(iconFontDir, moduleName.slice(iconFonts.length))
      : moduleName,
    platform,
  );

// EXPO_PUBLIC_APP_ENV is written into the bundle and decides which SDKs it carries; keep each
// environment's cached transforms apart so a sandbox build never reuses a production one.
config.cacheVersion = `${config.cacheVersion ?? ''}:app-env=${process.env.EXPO_PUBLIC_APP_ENV ?? 'sandbox'}`;
module.exports = config;
