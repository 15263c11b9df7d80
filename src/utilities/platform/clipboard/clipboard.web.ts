import type { ClipboardPort } from './types';

/** The browser's asynchronous clipboard; refused (no permission, an insecure page) reads as false. */
export const clipboard: ClipboardPort = {
  available: typeof navigator !== 'undefined' && navigator.clipboard !== undefined,
  async setString(text) {
    try {
      if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  },
};
