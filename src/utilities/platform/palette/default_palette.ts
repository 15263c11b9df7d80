import type { PaletteExtractor } from './types';

/** The platform's extractor, loaded at the first palette. */
export function defaultPaletteExtractor(): PaletteExtractor {
  // A lazy require keeps Skia (on a device) and the worker out of what never asks for a palette.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./palette') as typeof import('./palette')).paletteExtractor;
}
