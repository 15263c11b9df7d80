import { NOTIFICATION_PERMISSION_SDK_LEVEL, NotificationPermissionStatus, PushPermissions } from './types';

interface BrowserNotification {
  permission: 'default' | 'granted' | 'denied';
  requestPermission(): Promise<'default' | 'granted' | 'denied'>;
}

function browserNotification(): BrowserNotification | undefined {
  return (globalThis as { Notification?: BrowserNotification }).Notification;
}

function statusOf(permission: string | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return 'granted';
  // A browser that said "denied" never asks again.
  return permission === 'denied' ? 'permanentlyDenied' : 'denied';
}

/** The web build: the browser's notification permission stands in for the system's. */
export class BrowserPushPermissions implements PushPermissions {
  constructor(private readonly api: BrowserNotification | undefined = browserNotification()) {}

  // Browsers ask at run time, as Android 13 and later do.
  async androidSdkLevel(): Promise<number> {
    return NOTIFICATION_PERMISSION_SDK_LEVEL;
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return statusOf(this.api?.permission);
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    if (!this.api) return 'permanentlyDenied';
    if (this.api.permission !== 'default') return statusOf(this.api.permission);
    return statusOf(await this.api.requestPermission());
  }

  // A page cannot open the browser's site settings.
  async openSettings(): Promise<void> {}
}
