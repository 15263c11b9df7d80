import * as Application from 'expo-application';
import type * as NotificationsModule from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import {
  NotificationPermissionStatus,
  PushMessage,
  PushPermissions,
  PushPort,
  PushSubscription,
} from './types';

type Notifications = typeof NotificationsModule;

// Loaded on first use: the module refuses to load where push is unavailable (Expo Go, unit tests).
let loaded: Promise<Notifications> | undefined;
function notifications(): Promise<Notifications> {
  loaded ??= import('expo-notifications');
  return loaded;
}

function statusOf(response: NotificationsModule.NotificationPermissionsStatus): NotificationPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'permanentlyDenied';
}

function messageOf(response: NotificationsModule.NotificationResponse): PushMessage {
  return { data: response.notification.request.content.data ?? {} };
}

// The module keeps the latest tap for as long as the process lives, and a home screen built again in
// the same process (its activity made anew) asks for it once more: each tap is routed once.
const routedTaps = new Set<string>();

function isFirstRouting(response: NotificationsModule.NotificationResponse): boolean {
  const { notification } = response;
  const key = notification.request.identifier || `sent:${notification.date}`;
  if (routedTaps.has(key)) return false;
  routedTaps.add(key);
  return true;
}

/** Tests start a fresh process. */
export function forgetRoutedTaps(): void {
  routedTaps.clear();
}

/** Android permission and device facts. */
export class NativePushPermissions implements PushPermissions {
  async androidSdkLevel(): Promise<number> {
    return typeof Platform.Version === 'number'
      ? Platform.Version
      : Number.parseInt(String(Platform.Version), 10);
  }

  async permissionStatus(): Promise<NotificationPermissionStatus> {
    return statusOf(await (await notifications()).getPermissionsAsync());
  }

  async requestPermission(): Promise<NotificationPermissionStatus> {
    return statusOf(await (await notifications()).requestPermissionsAsync());
  }

  // The app's own notification page (Android 8 on); the app's settings page where the system has none.
  async openSettings(): Promise<void> {
    const app = Application.applicationId;
    if (app) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: app },
        ]);
        return;
      } catch {
        // Opened below instead.
      }
    }
    await Linking.openSettings();
  }
}

/** Firebase Cloud Messaging through the notifications module: the device token is the FCM token. */
export class NativePush extends NativePushPermissions implements PushPort {
  async getToken(): Promise<string | undefined> {
    const token = await (await notifications()).getDevicePushTokenAsync();
    return typeof token.data === 'string' && token.data !== '' ? token.data : undefined;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const response = await (await notifications()).getLastNotificationResponseAsync();
    return response && isFirstRouting(response) ? messageOf(response) : undefined;
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription {
    let cancelled = false;
    let remove: (() => void) | undefined;
    void notifications().then((module) => {
      if (cancelled) return;
      const sub = module.addNotificationResponseReceivedListener((r) => {
        if (isFirstRouting(r)) listener(messageOf(r));
      });
      remove = () => sub.remove();
    });
    return {
      cancel: () => {
        cancelled = true;
        remove?.();
      },
    };
  }
}
