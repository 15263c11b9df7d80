import type { MediaLibraryPort } from './types';

/** The device's media library, loaded on first use so that code which never saves stays free of it. */
export function defaultMediaLibrary(): MediaLibraryPort {
  // A lazy require keeps the native module out of everything that never uses it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./media_library') as typeof import('./media_library')).mediaLibrary;
}
