import type { CameraPort } from './types';

/** The device's cameras, loaded on first use. */
export function defaultCamera(): CameraPort {
  // A lazy require keeps the native module out of everything that never uses it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./camera') as typeof import('./camera')).camera;
}
