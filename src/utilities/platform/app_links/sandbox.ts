/*
 * Joins two sources of running links behind one port: the wrapped port and the sandbox's event
 * stream feed the same listener. The launch link comes from the wrapped port alone.
 */
import type { Subscription } from '@/utilities/stream/stream';
import { AppEvent, listenAppEvents } from '@/utilities/platform/push/app_events';
import { AppLinksPort } from './types';

type ListenEvents = (origin: string, onEvent: (event: AppEvent) => void) => Subscription;

/** The platform's links, plus the links a test sends as the sandbox's "link" app events ({"url": ...}). */
export class SandboxAppLinks implements AppLinksPort {
  constructor(
    private readonly system: AppLinksPort,
    private readonly origin: string,
    private readonly listenEvents: ListenEvents = listenAppEvents,
  ) {}

  getInitialLink(): Promise<string | null> {
    return this.system.getInitialLink();
  }

  listen(listener: (url: string) => void): Subscription {
    const system = this.system.listen(listener);
    const events = this.listenEvents(this.origin, (event) => {
      // Event data is untyped, so a "link" event whose `url` is missing or not a string is
      // ignored.
      if (event.type === 'link' && typeof event.data.url === 'string') listener(event.data.url);
    });
    return {
      // Both subscriptions must end here, or the listener would go on hearing the other source.
      cancel: () => {
        system.cancel();
        events.cancel();
      },
    };
  }
}
