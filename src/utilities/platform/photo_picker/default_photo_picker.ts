import type { PhotoPickerPort } from './types';

/** The platform's picker, loaded at first use. */
export function defaultPhotoPicker(): PhotoPickerPort {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./photo_picker') as typeof import('./photo_picker')).photoPicker;
}
