import type { DeviceTokenModel } from '@/models/user/device_token_model';
import { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';
import type { UserRepositoryA } from '@/repositories/user/user_repository_a';
import { createPush } from '@/utilities/platform/push/push';
import {
  NOTIFICATION_PERMISSION_SDK_LEVEL,
  type NotificationPermissionStatus,
  type PushMessage,
  type PushPort,
  type PushSubscription,
} from '@/utilities/platform/push/types';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService, DEVICE_ID_KEY } from './authentication_service';
import { CrashlyticsService } from './crashlytics_service';
import { LocalStorageService } from './local_storage_service';
import type { AppcheckTokenSource } from './token_sources';
import { writeOnce } from './write_once';

export { DEVICE_ID_KEY } from './authentication_service';
export type { NotificationPermissionStatus } from '@/utilities/platform/push/types';

/** A registration lasts 62 days. */
export const DEVICE_TOKEN_LIFETIME_SECONDS = 5_356_800;
/** The home screen's orders tab. */
export const ORDERS_TAB_INDEX = 1;
/** How long a sign-out waits for the credentials of the device deregistration. */
export const DEREGISTRATION_WAIT_MS = 5000;

export const ALL_NOTIFICATIONS_ON = new NotificationsSettingsModel({
  gradesReady: true,
  orderSpecced: true,
  orderShipped: true,
  submissionReceived: true,
});

type Session = Pick<AuthenticationService, 'getAccessToken' | 'getVantrellId'>;
type DeviceStore = Pick<LocalStorageService, 'getInt' | 'setInt' | 'clear'>;
type Devices = Pick<
  UserRepositoryA,
  | 'listDevices'
  | 'createDevice'
  | 'deleteTokenFromServer'
  | 'getNotificationSettings'
  | 'updateNotificationSettings'
>;

export interface NotificationServiceOptions {
  push?: PushPort;
  authentication?: Session;
  /** Built by the locator (tests hand in fakes). */
  repository: Devices;
  appcheck?: AppcheckTokenSource;
  storage?: DeviceStore;
  crashlytics?: Pick<CrashlyticsService, 'recordError'>;
  /** Milliseconds since the epoch. */
  clock?: () => number;
}

/** Where a tapped notification takes the user; the home screen supplies its navigator and tabs. */
export interface PushTapRouter {
  pushOrderDetail(orderNumber: string): void;
  popUntilFirst(): void;
  selectTab(index: number): void;
}

/** A settings call without a signed-in user, or before this device is registered. */
export class NotificationSettingsUnavailableError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'NotificationSettingsUnavailableError';
  }
}

function pad(n: number, width = 2): string {
  return String(n).padStart(width, '0');
}

/** Local date and time in ISO 8601 without a zone, with milliseconds (2025-03-05T14:07:09.123). */
export function localIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** The tap routing: an order number opens that order, anything else shows the orders tab. */
export function routePushTap(message: PushMessage, router: PushTapRouter): void {
  const value = message.data.orderNumber;
  const orderNumber = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  if (orderNumber !== '') {
    router.pushOrderDetail(orderNumber);
  } else {
    router.popUntilFirst();
    router.selectTab(ORDERS_TAB_INDEX);
  }
}

/**
 * The registration checks under way, by user. Each screen has a service of its own, and a check that
 * starts while another is out finds no registration yet and would register the device a second time.
 */
const checks = new Map<string, Promise<void>>();

/** Of several registrations with this device's token, the newest one. */
function newest(devices: readonly DeviceTokenModel[]): DeviceTokenModel {
  return devices.reduce((a, b) => (b.deviceId > a.deviceId ? b : a));
}

/**
 * Push notifications: this device's registration with the user's account, its four switches on
 * the server, the permission, and taps on notifications. Its only state is "deviceId".
 */
export class NotificationService {
  private readonly push: PushPort;
  private readonly authentication: Session;
  private readonly repository: Devices;
  private readonly appcheck: AppcheckTokenSource;
  private readonly storage: DeviceStore;
  private readonly crashlytics: Pick<CrashlyticsService, 'recordError'>;
  private readonly clock: () => number;

  constructor(options: NotificationServiceOptions) {
    this.push = options.push ?? createPush();
    this.authentication = options.authentication ?? locator.get(AuthenticationService);
    this.crashlytics = options.crashlytics ?? locator.get(CrashlyticsService);
    this.repository = options.repository;
    this.appcheck = options.appcheck ?? locator.get(AppcheckService);
    this.storage = options.storage ?? locator.get(LocalStorageService);
    this.clock = options.clock ?? Date.now;
  }

  /** The messaging token of this installation. */
  getFcmTokenFromMessaging(): Promise<string | undefined> {
    return this.push.getToken();
  }

  /** The user's registered devices; undefined without a user. A failed list raises. */
  private async _getDevicesFromServer(): Promise<DeviceTokenModel[] | undefined> {
    const userId = await this.authentication.getVantrellId();
    const accessToken = await this.authentication.getAccessToken();
    const appCheckToken = await this.appcheck.getToken();
    if (userId === '') return undefined;
    if (accessToken === '') throw new NotificationSettingsUnavailableError('Not signed in');
    return this.repository.listDevices(userId, accessToken, appCheckToken);
  }

  /**
   * Registers this installation for 62 days and remembers the server's id for it. A registration
   * whose answer was lost is read back: the user's registration with this device's token is taken.
   */
  async createDevice(): Promise<void> {
    const pushToken = await this.getFcmTokenFromMessaging();
    const accessToken = await this.authentication.getAccessToken();
    const userId = await this.authentication.getVantrellId();
    const appCheckToken = await this.appcheck.getToken();
    if (!pushToken || accessToken === '' || userId === '') return;
    const expiry = localIsoDateTime(new Date(this.clock() + DEVICE_TOKEN_LIFETIME_SECONDS * 1000));
    const device = await writeOnce({
      send: () => this.repository.createDevice(accessToken, pushToken, expiry, userId, appCheckToken),
      readBack: async () => {
        const mine = (await this.repository.listDevices(userId, accessToken, appCheckToken)).filter(
          (d) => d.deviceToken === pushToken && d.deviceId !== 0,
        );
        return mine.length > 0 ? newest(mine) : undefined;
      },
    });
    // An answer without an id registered nothing this app can address later.
    if (device.deviceId === 0) throw new Error('The device registration gave no device id');
    await this.adoptDevice(userId, device.deviceId);
  }

  /**
   * Makes sure this installation is registered: adopts the user's registration with this device's
   * token (the newest when there are several), else registers anew. When the list cannot be had it
   * is unknown whether one exists, so nothing is created and the failure reaches the caller. A call
   * while the user's check is under way joins it.
   */
  async validateFcmToken(): Promise<void> {
    const userId = await this.authentication.getVantrellId();
    if (userId === '') return;
    let check = checks.get(userId);
    if (!check) {
      check = this.checkRegistration(userId).finally(() => checks.delete(userId));
      checks.set(userId, check);
    }
    return check;
  }

  private async checkRegistration(userId: string): Promise<void> {
    const devices = await this._getDevicesFromServer();
    if (devices === undefined) return;
    const token = await this.getFcmTokenFromMessaging();
    // An entry without an id cannot be addressed later, so it is not adopted.
    const mine = token ? devices.filter((d) => d.deviceToken === token && d.deviceId !== 0) : [];
    if (mine.length > 0) {
      await this.adoptDevice(userId, newest(mine).deviceId);
      return;
    }
    await this.createDevice();
  }

  /**
   * Stores the device id of `userId`'s registration, unless that user signed out while the server
   * answered: the next user's settings calls must never address the previous user's device.
   */
  private async adoptDevice(userId: string, deviceId: number): Promise<void> {
    if ((await this.authentication.getVantrellId()) !== userId) return;
    void this.storage.setInt(DEVICE_ID_KEY, deviceId);
  }

  /**
   * Deregisters this device on sign-out. "deviceId" is cleared at once, so the next user never
   * inherits it. The deletion is attempted and its failure reported, never raised; this resolves
   * once the request is under way, or after a short wait, so a sign-out never hangs on it.
   */
  async removeTokenFromServer(): Promise<void> {
    const deviceId = this.storage.getInt(DEVICE_ID_KEY);
    void this.storage.clear(DEVICE_ID_KEY);
    if (deviceId === 0) return;
    // The session's values are read before anything is awaited: a caller that signs out right after
    // calling this (without waiting) has cleared them by the time a later read would run.
    const credentials = Promise.all([
      this.authentication.getVantrellId(),
      this.authentication.getAccessToken(),
      this.appcheck.getToken(),
    ]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, DEREGISTRATION_WAIT_MS);
    });
    await Promise.race([this.deleteRegistration(deviceId, credentials), waited]);
    clearTimeout(timer);
  }

  private async deleteRegistration(
    deviceId: number,
    credentials: Promise<[string, string, string]>,
  ): Promise<void> {
    try {
      const [userId, accessToken, appCheckToken] = await credentials;
      if (userId === '') return;
      this.repository.deleteTokenFromServer(accessToken, appCheckToken, deviceId, userId);
    } catch (error) {
      await this.report(error, 'removeTokenFromServer');
    }
  }

  /**
   * This device's switches. A device the server holds none for yet ("{}": a registration made anew,
   * or one whose first save after the sign-in was missed) starts with all four on, written back.
   */
  async getNotificationSettings(): Promise<NotificationsSettingsModel> {
    const accessToken = await this.authentication.getAccessToken();
    if (accessToken === '') throw new NotificationSettingsUnavailableError('Not signed in');
    const appCheckToken = await this.appcheck.getToken();
    const deviceId = this.registeredDeviceId();
    if (deviceId === undefined)
      throw new NotificationSettingsUnavailableError('This device is not registered');
    const settings = await this.repository.getNotificationSettings(accessToken, appCheckToken, deviceId);
    if (settings) return settings;
    const written = await this.updateNotificationSettings(ALL_NOTIFICATIONS_ON);
    if (!written) throw new NotificationSettingsUnavailableError('The first settings could not be saved');
    return written;
  }

  /**
   * Sends the switches for this device and returns what the server holds. Sends nothing and gives
   * undefined when signed out or before this device is registered. A save whose answer was lost is
   * read back: the device holding the switches sent counts as saved.
   */
  async updateNotificationSettings(
    settings: NotificationsSettingsModel,
  ): Promise<NotificationsSettingsModel | undefined> {
    const accessToken = await this.authentication.getAccessToken();
    if (accessToken === '') return undefined;
    const appCheckToken = await this.appcheck.getToken();
    const deviceId = this.registeredDeviceId();
    if (deviceId === undefined) return undefined;
    return writeOnce({
      send: () =>
        this.repository.updateNotificationSettings(settings.toJson(), accessToken, appCheckToken, deviceId),
      readBack: async () => {
        const held = await this.repository.getNotificationSettings(accessToken, appCheckToken, deviceId);
        return held?.equals(settings) ? held : undefined;
      },
    });
  }

  /**
   * After a sign-in: a device the server holds no switches for starts with all four on; a returning
   * user's own choices stay. A read that fails leaves them unknown, so nothing is written then.
   */
  async turnAllOnUnlessSet(): Promise<void> {
    const accessToken = await this.authentication.getAccessToken();
    const deviceId = this.registeredDeviceId();
    if (accessToken === '' || deviceId === undefined) return;
    const appCheckToken = await this.appcheck.getToken();
    const held = await this.repository.getNotificationSettings(accessToken, appCheckToken, deviceId);
    if (held) return;
    await this.updateNotificationSettings(ALL_NOTIFICATIONS_ON);
  }

  /**
   * Asks for the notification permission where the system has one (Android 13 and later). Below
   * that there is nothing to ask and nothing is written: the caller's own save decides the switches.
   */
  async requestPermission(): Promise<NotificationPermissionStatus> {
    if ((await this.push.androidSdkLevel()) < NOTIFICATION_PERMISSION_SDK_LEVEL) {
      return this.push.permissionStatus();
    }
    return this.push.requestPermission();
  }

  getPermissionStatus(): Promise<NotificationPermissionStatus> {
    return this.push.permissionStatus();
  }

  /** The device's Android SDK level; the first-run panel offers the opt-in from 33 on. */
  getAndroidSdkLevel(): Promise<number> {
    return this.push.androidSdkLevel();
  }

  /** Opens the system's notification settings of the app. */
  openNotificationSettings(): Promise<void> {
    return this.push.openSettings();
  }

  /**
   * Routes the tap that launched the app, then every tap while it runs. The home screen calls this
   * once; the returned subscription ends the routing.
   */
  setupInteractedMessage(router: PushTapRouter): PushSubscription {
    this.push
      .getInitialMessage()
      .then((message) => message && routePushTap(message, router))
      .catch((error: unknown) => this.report(error, 'setupInteractedMessage'));
    return this.push.onMessageOpenedApp((message) => routePushTap(message, router));
  }

  private registeredDeviceId(): number | undefined {
    const deviceId = this.storage.getInt(DEVICE_ID_KEY);
    return deviceId === 0 ? undefined : deviceId;
  }

  private async report(error: unknown, where: string): Promise<void> {
    try {
      await this.crashlytics.recordError(error, { function: where });
    } catch {
      // Crash reporting itself failed; nothing more to do.
    }
  }
}
