import * as WebBrowser from 'expo-web-browser';

import { nativeCallbackUrl, WebAuthCancelledError, WebAuthPort } from './types';

/** Android: an authentication tab that closes when the page sends the browser to our scheme. */
export class NativeWebAuth implements WebAuthPort {
  async openSignIn(signInUrl: string, callbackScheme: string): Promise<string> {
    const result = await WebBrowser.openAuthSessionAsync(signInUrl, nativeCallbackUrl(callbackScheme), {
      preferEphemeralSession: true,
      showTitle: true,
    });
    if (result.type !== 'success') throw new WebAuthCancelledError(result.type);
    return result.url;
  }

  takeLaunchCallback(): string | undefined {
    // The tab hands the callback to the running app; a start never carries one.
    return undefined;
  }

  releaseLaunchCallback(): void {
    // Nothing is held: the callback never stood in an address bar.
  }

  pendingReturnPath(): string | undefined {
    return undefined;
  }
}

export function createWebAuth(): WebAuthPort {
  return new NativeWebAuth();
}
