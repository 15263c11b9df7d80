/** What the app needs of push messaging: the messaging token, the permission and the taps. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** The data map of a tapped push message. */
export type PushData = Readonly<Record<string, unknown>>;

export interface PushMessage {
  readonly data: PushData;
}

export interface PushSubscription {
  cancel(): void;
}

/** The first Android SDK level with a runtime notification permission (Android 13). */
export const NOTIFICATION_PERMISSION_SDK_LEVEL = 33;

/** Permission and device facts; the same whichever messaging service delivers. */
export interface PushPermissions {
  /** The Android SDK level (API level) of the device. */
  androidSdkLevel(): Promise<number>;
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** Asks the system; it shows its dialog only while it still allows asking. */
  requestPermission(): Promise<NotificationPermissionStatus>;
  /** Opens the system's notification settings of the app. */
  openSettings(): Promise<void>;
}

export interface PushPort extends PushPermissions {
  /** The messaging token of this installation, or undefined when there is none. */
  getToken(): Promise<string | undefined>;
  /** The message whose tap launched the app from a terminated state. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages tapped while the app was in the background. */
  onMessageOpenedApp(listener: (message: PushMessage) => void): PushSubscription;
}
