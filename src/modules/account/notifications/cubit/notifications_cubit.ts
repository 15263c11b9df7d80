import {
  type NotificationService,
  NotificationSettingsUnavailableError,
  type NotificationPermissionStatus,
} from '@/services/notification_service';
import { ConnectionStatus } from '@/utilities/connection_status';
import { Cubit } from '@/utilities/bloc/cubit';
import { platform } from '@/utilities/platform/platform';
import { locator } from '@/utilities/service_locator';
import type { AppLifecyclePort } from '@/utilities/platform/app_lifecycle/types';
import type { Subscription } from '@/utilities/stream/stream';
import type { NotificationsSettingsFields } from './notifications_settings_model';
import { allOn, NotificationsState, NotificationStatus } from './notifications_state';
import { NotificationServiceKey } from '@/services/service_keys';

type SettingsService = Pick<
  NotificationService,
  'validateFcmToken' | 'getNotificationSettings' | 'updateNotificationSettings' | 'getPermissionStatus'
>;

export interface NotificationsCubitOptions {
  service?: SettingsService;
  connection?: Pick<ConnectionStatus, 'checkConnection'>;
  appLifecycle?: AppLifecyclePort;
}

export interface NotificationsUpdate extends Partial<NotificationsSettingsFields> {
  allowAll?: boolean;
  permissionStatus?: NotificationPermissionStatus;
}

/** The notification switches of this device on the server, with the system's permission. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  private readonly service: SettingsService;
  private readonly connection: Pick<ConnectionStatus, 'checkConnection'>;
  private readonly appLifecycle: AppLifecyclePort;
  private registration: Promise<boolean> | undefined;
  private foreground: Subscription | undefined;

  constructor(options: NotificationsCubitOptions = {}) {
    super(NotificationsState.initial());
    this.service = options.service ?? locator.get(NotificationServiceKey);
    this.connection = options.connection ?? locator.get(ConnectionStatus);
    this.appLifecycle = options.appLifecycle ?? platform.appLifecycle;
  }

  /**
   * Makes sure this device is registered for the signed-in user before any settings call, so those
   * calls never go out for device 0 or for the device of whoever was signed in before. Runs once per
   * screen; a check that failed, or was followed by a failed load, runs again next time. Resolves to whether
   * the check succeeded.
   */
  ensureRegistered(): Promise<boolean> {
    this.registration ??= this.service.validateFcmToken().then(
      () => true,
      () => {
        this.registration = undefined;
        return false;
      },
    );
    return this.registration;
  }

  async getNotificationSettings(): Promise<void> {
    this.emit(this.state.copyWith({ status: NotificationStatus.loading }));
    try {
      if (!(await this.connection.checkConnection())) {
        this.emit(this.state.copyWith({ status: NotificationStatus.noInternet }));
        return;
      }
      // Until the check has passed, the stored id may be 0 or the previous user's device.
      if (!(await this.ensureRegistered())) {
        throw new NotificationSettingsUnavailableError('This device could not be registered');
      }
      const model = await this.service.getNotificationSettings();
      const permissionStatus = await this.service.getPermissionStatus();
      this.emit(
        this.state.copyWith({
          status: NotificationStatus.success,
          model,
          allowAll: allOn(model),
          permissionStatus,
        }),
      );
    } catch {
      // A check that passed signed out registered nothing: after a sign-in in place the next load checks again.
      this.registration = undefined;
      this.emit(this.state.copyWith({ status: NotificationStatus.failure }));
    }
  }

  /** Replaces the given switches and flags; nothing happens before the settings are loaded. */
  updateWith(update: NotificationsUpdate): void {
    const { model } = this.state;
    if (!model) return;
    const { allowAll, permissionStatus, ...switches } = update;
    this.emit(this.state.copyWith({ model: model.copyWith(switches), allowAll, permissionStatus }));
  }

  /**
   * Saves the current switches. On any failure, a save that was not taken included, the settings
   * are read again from the server and then the failure is raised.
   */
  async updateNotificationSettings(): Promise<void> {
    const { model } = this.state;
    if (!model) throw new NotificationSettingsUnavailableError('No settings are loaded');
    this.emit(this.state.copyWith({ allowAll: allOn(model), saving: true }));
    try {
      const saved = await this.service.updateNotificationSettings(model);
      if (!saved) throw new NotificationSettingsUnavailableError('The settings were not saved');
    } catch (error) {
      await this.getNotificationSettings();
      throw error;
    } finally {
      this.emit(this.state.copyWith({ saving: false }));
    }
  }

  /** Reads the permission again on every return to the foreground (from the system settings, say). */
  watchPermission(): void {
    this.foreground ??= this.appLifecycle.onResumed(() => {
      this.service
        .getPermissionStatus()
        .then((permissionStatus) => this.updateWith({ permissionStatus }))
        .catch(() => undefined);
    });
  }

  override close(): Promise<void> {
    this.foreground?.cancel();
    this.foreground = undefined;
    return super.close();
  }
}
