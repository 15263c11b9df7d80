import * as Linking from 'expo-linking';

import type { Subscription } from '@/utilities/stream/stream';
import { AppLinksPort } from './types';

export class SystemAppLinks implements AppLinksPort {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  listen(listener: (url: string) => void): Subscription {
    const sub = Linking.addEventListener('url', (event) => listener(event.url));
    return { cancel: () => sub.remove() };
  }
}

export function createAppLinks(): AppLinksPort {
  return new SystemAppLinks();
}
