/*
 * Sends the profile, notification and device requests of the mobile API and turns the answers into
 * models. The inherited request helpers hand back a refused call as a response with its status
 * code, not as a rejection, so each method here decides what a non-2xx answer means. Creating,
 * listing and deleting devices treat it as a failure, while the profile and settings methods leave
 * the data to the model readers. The crash log is the only state this class adds, and only the
 * delete uses it.
 */
import { UserProfileModel } from '@/models/account/user_profile_model';
import { DeviceTokenModel } from '@/models/user/device_token_model';
import { NotificationsSettingsModel } from '@/models/user/notifications_settings_model';
import { appSettings } from '@/utilities/settings/settings';
import { appCrashLog, type CrashLog } from '@/repositories/crash_log';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { UserRepositoryA } from './user_repository_a';

export interface UserRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
}

/** Ids from the session go into paths; encoding keeps them from reshaping the address. */
const segment = (id: string | number): string => encodeURIComponent(String(id));

/**
 * Writes the authorization value as given. Callers holding a bare access token must add "Bearer "
 * first; getUserProfile receives it already complete.
 */
function headers(authorization: string, appCheckToken: string): Record<string, string> {
  return { Authorization: authorization, 'x-firebase-appcheck': appCheckToken };
}

export class UserRepository extends BaseAbstractRepo implements UserRepositoryA {
  /**
   * Stays undefined when no crash log was passed in, until the first failed delete fetches the
   * app's own and keeps it.
   */
  private crashlytics?: CrashLog;

  constructor(options: UserRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
  }

  /**
   * Read from the settings at each request, so no base address is stored in the repository.
   */
  private get usersBase(): string {
    return `${appSettings().mobileApiBase}/mobile/users`;
  }

  /**
   * Creating posts here, listing adds the application type and deleting adds the device id: user
   * 77 and device 9 end in /User/77/device/9.
   */
  private devicesUrl(userId: string): string {
    return `${appSettings().mobileApiBase}/mobile/proxies/users/User/${segment(userId)}/device`;
  }

  async getUserProfile(bearer: string, appCheckToken: string, userId: string): Promise<UserProfileModel> {
    const response = await this.get({
      preferredUrl: `${this.usersBase}/${segment(userId)}`,
      additionalHeaders: headers(bearer, appCheckToken),
    });
    // The status is not checked, so a 401 gives a profile whose fields are undefined instead of an
    // error.
    return UserProfileModel.fromJson(response.data);
  }

  async getNotificationSettings(
    accessToken: string,
    appCheckToken: string,
    deviceId: number,
  ): Promise<NotificationsSettingsModel | undefined> {
    const response = await this.get({
      preferredUrl: `${this.usersBase}/notifications/${segment(deviceId)}`,
      additionalHeaders: headers(`Bearer ${accessToken}`, appCheckToken),
    });
    // Must come before the model is read, because a device without settings is a valid answer that
    // callers see as undefined.
    if (Object.keys(response.data).length === 0) return undefined;
    return NotificationsSettingsModel.fromJson(response.data);
  }

  async updateNotificationSettings(
    settingsJson: Record<string, unknown>,
    accessToken: string,
    appCheckToken: string,
    deviceId: number,
  ): Promise<NotificationsSettingsModel> {
    // Unlike get and post, which take one object, put takes headers, body and address by position.
    const response = await this.put(
      headers(`Bearer ${accessToken}`, appCheckToken),
      settingsJson,
      `${this.usersBase}/notifications/${segment(deviceId)}`,
    );
    // The result is built from the server's answer, not from the settings that were sent.
    return NotificationsSettingsModel.fromJson(response.data);
  }

  async createDevice(
    accessToken: string,
    pushToken: string,
    expiry: string,
    userId: string,
    appCheckToken: string,
  ): Promise<DeviceTokenModel> {
    const response = await this.post({
      preferredUrl: this.devicesUrl(userId),
      additionalHeaders: headers(`Bearer ${accessToken}`, appCheckToken),
      body: { applicationType: 'QELMobile', deviceToken: pushToken, deviceTokenExpiration: expiry },
    });
    // A device record's keys are all optional, so a refused registration must fail here, not read as one.
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new Error(`The device registration was refused (${response.statusCode})`);
    }
    return DeviceTokenModel.fromJson(response.data);
  }

  async getDevices(userId: string, accessToken: string, appCheckToken: string): Promise<DeviceTokenModel[]> {
    try {
      // The await is needed: returning the bare promise would leave the try block before a
      // rejection, and the caller would get the error instead of an empty list.
      return await this.listDevices(userId, accessToken, appCheckToken);
    } catch {
      return [];
    }
  }

  async listDevices(userId: string, accessToken: string, appCheckToken: string): Promise<DeviceTokenModel[]> {
    const response = await this.getList(
      headers(`Bearer ${accessToken}`, appCheckToken),
      `${this.devicesUrl(userId)}/QELMobile`,
    );
    // A refused list comes back empty; it says nothing about the user's devices.
    if (response.statusCode < 200 || response.statusCode > 299) {
      throw new Error(`The device list was refused (${response.statusCode})`);
    }
    // map passes fromJson without its class and with the index as a second argument, so it must
    // not depend on either. An entry that throws fails the whole list.
    return response.data.map(DeviceTokenModel.fromJson);
  }

  deleteTokenFromServer(accessToken: string, appCheckToken: string, deviceId: number, userId: string): void {
    // Built once, so the address in a crash report is the one that was requested.
    const url = `${this.devicesUrl(userId)}/${segment(deviceId)}`;
    this.delete(headers(`Bearer ${accessToken}`, appCheckToken), { preferredUrl: url })
      .then((response) => {
        // A refusal comes back as data, not as a failure; it is still a registration left behind.
        if (response.statusCode < 200 || response.statusCode > 299)
          throw new Error(`The device deletion was refused (${response.statusCode})`);
      })
      .catch((error: unknown) => {
        // Nobody waits for this call; its failure is reported like any other uncaught one.
        this.crashlytics ??= appCrashLog();
        // Only the function name and address are added as context; the headers stay out because
        // they hold both tokens. Returning the promise lets the last catch handle a report that
        // fails.
        return this.crashlytics.recordError(error, { function: 'deleteTokenFromServer', url });
      })
      // A crash report that cannot be sent has nowhere else to go.
      .catch(() => undefined);
  }
}
