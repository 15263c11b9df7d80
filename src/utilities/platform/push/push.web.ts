/*
 * Picks the browser's push port from the settings. In the sandbox environment, when sandboxPorts
 * supplies its set, push is built over the browser's permissions and the sandbox origin. Otherwise
 * NoPush is used, which inherits the real permission calls.
 */
import { appSettings, Settings } from '@/utilities/settings/settings';
import { sandboxPorts } from '@/utilities/platform/sandbox/select';
import { BrowserPushPermissions } from './browser_push';
import { PushMessage, PushPort, PushSubscription } from './types';

/** A web build outside the sandbox has no messaging service: no token and no taps. */
class NoPush extends BrowserPushPermissions implements PushPort {
  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  onMessageOpenedApp(): PushSubscription {
    // The listener is not kept, but callers still get a subscription they can cancel.
    return { cancel: () => undefined };
  }
}

export function createPush(settings: Settings = appSettings()): PushPort {
  const standIns = settings.environment === 'sandbox' ? sandboxPorts() : undefined;
  if (!standIns) return new NoPush();
  return standIns.sandboxPush(new BrowserPushPermissions(), settings.sandboxOrigin);
}
