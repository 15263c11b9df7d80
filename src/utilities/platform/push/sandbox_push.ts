import { Platform } from 'react-native';

import { listenAppEvents } from './app_events';
import { PushMessage, PushPermissions, PushPort, PushSubscription } from './types';

/**
 * Push messaging against the sandbox: a stable made-up messaging token, and taps sent by a test
 * through the sandbox's app-events stream. Permissions stay the device's (or the browser's).
 */
export class SandboxPush implements PushPort {
  constructor(
    private readonly permissions: PushPermissions,
    private readonly origin: string,
    private readonly token: string = `sandbox-fcm-token-${Platform.OS}`,
  ) {}

  androidSdkLevel(): Promise<number> {
    return this.permissions.androidSdkLevel();
  }

  permissionStatus() {
    return this.permissions.permissionStatus();
  }

  requestPermission() {
    return this.permissions.requestPermission();
  }

  openSettings(): Promise<void> {
    return this.permissions.openSettings();
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  // The sandbox cannot start the app from a tap.
  async getInitialMessage(): Promise<PushMessage | undefined> {
    return undefined;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    return listenAppEvents(this.origin, (event) => {
      if (event.type === 'push') listener({ data: event.data });
    });
  }
}
