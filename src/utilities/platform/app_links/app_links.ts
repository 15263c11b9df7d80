import * as Linking from 'expo-linking';

import type { Subscription } from '@/utilities/stream/stream';
import { nativeCallbackUrl } from '@/utilities/platform/web_auth/types';
import { AUTH_CALLBACK_SCHEME } from '@/utilities/settings/settings';
import { AppLinksPort } from './types';

export class SystemAppLinks implements AppLinksPort {
  constructor(private readonly callbackScheme: string = AUTH_CALLBACK_SCHEME) {}

  async getInitialLink(): Promise<string | null> {
    const link = await Linking.getInitialURL();
    return link !== null && this.isSignInReturn(link) ? null : link;
  }

  listen(listener: (url: string) => void): Subscription {
    const sub = Linking.addEventListener('url', (event) => {
      if (!this.isSignInReturn(event.url)) listener(event.url);
    });
    return { cancel: () => sub.remove() };
  }

  // The sign-in tab comes back through the app's scheme as a link too: that is the sign-in's answer,
  // which the sign-in port takes, not a page to open (as a link it would select the certificate tab).
  private isSignInReturn(url: string): boolean {
    return url.startsWith(nativeCallbackUrl(this.callbackScheme));
  }
}

export function createAppLinks(): AppLinksPort {
  return new SystemAppLinks();
}
