import type { CardPhotoPort } from './types';

/** The platform's scanner picture work, loaded on first use. */
export function defaultCardPhoto(): CardPhotoPort {
  // A lazy require keeps the native modules out of everything that never uses them.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./card_photo') as typeof import('./card_photo')).cardPhoto;
}
