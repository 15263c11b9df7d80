import type { ImageProcessing } from './types';

/** The platform's picture work, loaded on first use. */
export function defaultImageProcessing(): ImageProcessing {
  // A lazy require keeps the native module out of everything that never uses it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./image_processing') as typeof import('./image_processing')).sharedImageProcessing();
}
