import type { ClipboardPort } from './types';

/** The device build carries no clipboard module yet: copying reports that it could not. */
export const clipboard: ClipboardPort = {
  available: false,
  setString: async () => false,
};
