// Expo's defaults, plus the asset types the app ships: WOFF2 icon faces on the web and WebAssembly.
const path = require('node:path');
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

// With tree shaking on, Expo keeps an import eager whenever the imported module reaches one with side effects,
// and every Expo native module does (through expo-modules-core): so nearly every module of ours would run as
// soon as its importer did, and a registration in the locator would run its class's whole graph at start. Our
// own files' imports of our own modules are inlined all the same; none of ours needs another of ours to have
// run first, and a bare `import 'x'` (the one kind that is for its side effect) is never inlined anyway.
const worker = require('@expo/metro-config/build/transform-worker/metro-transform-worker');
const applyImportSupport = worker.applyImportSupport;
// An Expo upgrade that moves this step must not quietly put every module of ours back in the first frame.
if (typeof applyImportSupport !== 'function') {
  throw new Error('metro.config.js: Expo no longer has applyImportSupport where our inlining hooks in');
}
const ownRoot = path.join(__dirname, 'src') + path.sep;
const ownImport = (name) => /^(@\/|\.\.?\/)/.test(name);
worker.applyImportSupport = (ast, params) => {
  const { filename, options } = params;
  if (!options.inlineRequires || !filename?.startsWith(ownRoot) || !options.nonInlinedRequires) {
    return applyImportSupport(ast, params);
  }
  const nonInlinedRequires = options.nonInlinedRequires.filter((name) => !ownImport(name));
  return applyImportSupport(ast, { ...params, options: { ...options, nonInlinedRequires } });
};

// The list library's CommonJS files would each load react-native-web's whole index in the browser (a plain
// `require('react-native')` is rewritten to the index, not to single exports); they get the parts they read.
const listLibrary = path.join(__dirname, 'node_modules', '@shopify', 'flash-list') + path.sep;
const listLibraryReactNative = path.join(__dirname, 'src', 'utilities', 'platform', 'list', 'flash_list_react_native.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const reactNative = moduleName === 'react-native' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && reactNative && context.originModulePath.startsWith(listLibrary)) {
    return { type: 'sourceFile', filePath: listLibraryReactNative };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
