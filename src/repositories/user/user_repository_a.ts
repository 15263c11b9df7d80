import type { UserProfileModel } from '@/models/account/user_profile_model';
import type { DeviceTokenModel } from '@/models/user/device_token_model';
import type { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';

/** The mobile API's user resources: profile, push registrations and push settings. */
export abstract class UserRepositoryA {
  /** `bearer` is the full "Authorization" value. */
  abstract getUserProfile(bearer: string, appCheckToken: string, userId: string): Promise<UserProfileModel>;

  /** Absent when the device has no settings yet (the server answers {}). */
  abstract getNotificationSettings(
    accessToken: string,
    appCheckToken: string,
    deviceId: number,
  ): Promise<NotificationsSettingsModel | undefined>;

  abstract updateNotificationSettings(
    settingsJson: Record<string, unknown>,
    accessToken: string,
    appCheckToken: string,
    deviceId: number,
  ): Promise<NotificationsSettingsModel>;

  abstract createDevice(
    accessToken: string,
    pushToken: string,
    expiry: string,
    userId: string,
    appCheckToken: string,
  ): Promise<DeviceTokenModel>;

  /** Every failure gives an empty list. */
  abstract getDevices(
    userId: string,
    accessToken: string,
    appCheckToken: string,
  ): Promise<DeviceTokenModel[]>;

  /** The same list, but a failed or refused call raises, so "no devices" and "unknown" stay apart. */
  abstract listDevices(
    userId: string,
    accessToken: string,
    appCheckToken: string,
  ): Promise<DeviceTokenModel[]>;

  /** Started without waiting; a failure goes to crash reporting, never to the caller. */
  abstract deleteTokenFromServer(
    accessToken: string,
    appCheckToken: string,
    deviceId: number,
    userId: string,
  ): void;
}
