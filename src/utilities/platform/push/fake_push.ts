/*
 * Implements the push port in memory: a test sets the public fields, the methods answer from them,
 * and two counters record permission requests and opened settings. Listeners are held in a set
 * until cancelled.
 */
import { NotificationPermissionStatus, PushMessage, PushPort, PushSubscription } from './types';

/** Push messaging for tests: set the facts, then deliver taps with `tap`. */
export class FakePush implements PushPort {
  token: string | undefined = 'fake-fcm-token';
  /**
   * Above NOTIFICATION_PERMISSION_SDK_LEVEL (33), so by default the device counts as one that asks
   * at run time.
   */
  sdkLevel = 34;
  status: NotificationPermissionStatus = 'denied';
  /** What the system answers when asked. */
  answer: NotificationPermissionStatus = 'granted';
  initialMessage: PushMessage | undefined;
  requests = 0;
  settingsOpened = 0;
  private readonly listeners = new Set<(message: PushMessage) => void>();

  async androidSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    this.requests++;
    // Asking overwrites whatever status was set, so later permissionStatus calls agree with the
    // answer.
    this.status = this.answer;
    return this.status;
  }

  async openSettings(): Promise<void> {
    this.settingsOpened++;
  }

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initialMessage;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    this.listeners.add(listener);
    return { cancel: () => this.listeners.delete(listener) };
  }

  tap(data: Record<string, unknown>): void {
    // Looping over a copy means a listener added during delivery does not receive this tap.
    for (const listener of [...this.listeners]) listener({ data });
  }
}
