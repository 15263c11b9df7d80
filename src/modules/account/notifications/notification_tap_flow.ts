import type { AnalyticsService } from '@/services/analytics_service';
import type { HapticsService } from '@/services/haptics_service';
import type { LocalStorageService } from '@/services/local_storage_service';
import type { NotificationService } from '@/services/notification_service';
import { NOTIFICATION_PERMISSION_SDK_LEVEL } from '@/utilities/platform/push/types';
import type { NotificationsCubit } from './cubit/notifications_cubit';
import type { NotificationsSettingsFields } from './cubit/notifications_settings_model';

/** Set after every switch tap here and after the first-run opt-in. */
export const ASKED_FOR_NOTIFICATION_PERMISSION_KEY = 'askedForNotificationPermission';

export type SwitchKey = keyof NotificationsSettingsFields;

/** What a tapped switch stands for: the allow-all switch, or one row. */
export type SwitchChange =
  { kind: 'allowAll'; value: boolean } | { kind: 'row'; key: SwitchKey; value: boolean };

const ALL_ON: NotificationsSettingsFields = {
  gradesReady: true,
  orderSpecced: true,
  orderShipped: true,
  submissionReceived: true,
};

export interface NotificationTapFlowDeps {
  cubit: NotificationsCubit;
  service: Pick<NotificationService, 'requestPermission' | 'openNotificationSettings' | 'getAndroidSdkLevel'>;
  analytics: Pick<AnalyticsService, 'logEvent'>;
  storage: Pick<LocalStorageService, 'getBool' | 'setBool'>;
  haptics: Pick<HapticsService, 'impact'>;
  /** The save failed; the settings on screen are the server's again. */
  onSaveFailed: () => void;
  /** Nothing was applied for want of the permission; switches that moved go back. */
  onNotApplied: () => void;
}

/**
 * What every switch tap runs: ask for the permission, then save the change, or send the user to the
 * system settings when the permission is not there. The steps of one tap run in order.
 */
export class NotificationTapFlow {
  constructor(private readonly deps: NotificationTapFlowDeps) {}

  async onTap(change: SwitchChange): Promise<void> {
    const { cubit, service, storage, haptics } = this.deps;
    if (change.kind === 'allowAll') haptics.impact('medium');
    try {
      const permissionStatus = await service.requestPermission();
      cubit.updateWith({ permissionStatus });
      if (permissionStatus === 'granted') {
        await this.saveGranted(change);
      } else {
        this.log('notifications_open_settings');
        this.deps.onNotApplied();
        await service.openNotificationSettings();
      }
    } catch {
      this.deps.onSaveFailed();
    } finally {
      await storage.setBool(ASKED_FOR_NOTIFICATION_PERMISSION_KEY, true).catch(() => undefined);
    }
  }

  private async saveGranted(change: SwitchChange): Promise<void> {
    const { cubit, storage } = this.deps;
    this.log('notifications_granted');
    // A first grant here turns every kind on. Below Android 13 nothing was granted: there is no
    // permission to ask for, so a tap never resets the other switches.
    if (!storage.getBool(ASKED_FOR_NOTIFICATION_PERMISSION_KEY) && (await this.hasRuntimePermission())) {
      await cubit.ensureRegistered();
      cubit.updateWith({ allowAll: true, ...ALL_ON });
      await cubit.updateNotificationSettings();
    }
    this.apply(change);
    await cubit.updateNotificationSettings();
  }

  private apply(change: SwitchChange): void {
    const { cubit, haptics } = this.deps;
    if (change.kind === 'allowAll') {
      const v = change.value;
      cubit.updateWith({
        allowAll: v,
        gradesReady: v,
        orderSpecced: v,
        orderShipped: v,
        submissionReceived: v,
      });
    } else {
      cubit.updateWith({ [change.key]: change.value });
      haptics.impact('medium');
    }
  }

  private async hasRuntimePermission(): Promise<boolean> {
    return (await this.deps.service.getAndroidSdkLevel()) >= NOTIFICATION_PERMISSION_SDK_LEVEL;
  }

  private log(event: string): void {
    this.deps.analytics.logEvent(event).catch(() => undefined);
  }
}
