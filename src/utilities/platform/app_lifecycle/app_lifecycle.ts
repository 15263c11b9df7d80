import { AppState, AppStateStatus } from 'react-native';

import type { Subscription } from '@/utilities/stream/stream';
import { AppLifecyclePort } from './types';

/** AppState on Android; the page's visibility on the web. */
export class SystemAppLifecycle implements AppLifecyclePort {
  onResumed(listener: () => void): Subscription {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if (next === 'active' && last !== 'active') listener();
      last = next;
    });
    return { cancel: () => sub.remove() };
  }
}
