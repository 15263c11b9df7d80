import { Asset } from 'expo-asset';

// The decoder's WebAssembly ships inside the web build as a bundler asset, so the scanner never
// fetches it from a public CDN (which it would by default, and which many networks block).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const ZXING_READER_WASM = require('zxing-wasm/reader/zxing_reader.wasm') as number;

let prepared: Promise<void> | undefined;

/** The address the web build serves the decoder at. */
export function localZxingWasmUrl(): string {
  return Asset.fromModule(ZXING_READER_WASM).uri;
}

/**
 * Points the barcode decoder at the app's own copy. Resolves before the first decode: the decoder
 * keeps the location it is first started with.
 */
export function prepareLocalZxing(): Promise<void> {
  prepared ??= import('barcode-detector').then(({ prepareZXingModule }) => {
    const wasmUrl = localZxingWasmUrl();
    prepareZXingModule({
      overrides: {
        locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
      },
    });
  });
  return prepared;
}
