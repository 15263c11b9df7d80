import type { Subscription } from '@/utilities/stream/stream';
import { AppLinksPort } from './types';

/**
 * A page is not opened by an app link: its own address is the app, not a link to route, and no
 * links arrive while it runs. (The sign-in callback page is the web sign-in port's.)
 */
export class WebAppLinks implements AppLinksPort {
  async getInitialLink(): Promise<string | null> {
    return null;
  }

  listen(_listener: (url: string) => void): Subscription {
    return { cancel: () => undefined };
  }
}

export function createAppLinks(): AppLinksPort {
  return new WebAppLinks();
}
