import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
// Running this module puts the picture views' registry in the page; Skia's views expect it there.
import skiaViewRegistry from '@shopify/react-native-skia/lib/module/specs/NativeSkiaModule.web';
import { Asset } from 'expo-asset';

// The package's own WebAssembly, served with the app's files (hashed, so cached for good); never a
// remote address. This file is loaded only when the composer opens.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const CANVASKIT_WASM = require('canvaskit-wasm/bin/full/canvaskit.wasm');

/** Loads CanvasKit once; Skia's views and API are usable after it resolves. */
export function loadSkia(): Promise<void> {
  // Read here, so the module runs (imports run where they are first used, and an unused one is dropped).
  if (!skiaViewRegistry) throw new Error("Skia's view registry is missing");
  const uri = Asset.fromModule(CANVASKIT_WASM).uri;
  return LoadSkiaWeb({ locateFile: () => uri });
}
