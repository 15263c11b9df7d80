import type * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardPort } from './types';

/** The clipboard module, loaded on the first copy rather than with the app's first screen. */
function expoClipboard(): typeof ExpoClipboard {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-clipboard') as typeof ExpoClipboard;
}

/** Android's clipboard; a refused or failed copy reads as false. */
export const clipboard: ClipboardPort = {
  available: true,
  async setString(text) {
    try {
      return await expoClipboard().setStringAsync(text);
    } catch {
      return false;
    }
  },
};
