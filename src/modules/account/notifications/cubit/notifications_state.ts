import { Equatable, mergeDefined } from '@/models/equatable';
import type { NotificationPermissionStatus } from '@/services/notification_service';
import type { NotificationsSettingsModel } from './notifications_settings_model';

export enum NotificationStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
  noInternet = 'noInternet',
}

export interface NotificationsStateFields {
  status: NotificationStatus;
  /** All four switches are on. */
  allowAll: boolean;
  model?: NotificationsSettingsModel;
  permissionStatus: NotificationPermissionStatus;
  /** A save is on its way; the switches wait for it. */
  saving: boolean;
}

export class NotificationsState extends Equatable implements NotificationsStateFields {
  readonly status: NotificationStatus;
  readonly allowAll: boolean;
  readonly model?: NotificationsSettingsModel;
  readonly permissionStatus: NotificationPermissionStatus;
  readonly saving: boolean;

  constructor(fields: NotificationsStateFields) {
    super();
    this.status = fields.status;
    this.allowAll = fields.allowAll;
    this.model = fields.model;
    this.permissionStatus = fields.permissionStatus;
    this.saving = fields.saving;
  }

  static initial(): NotificationsState {
    return new NotificationsState({
      status: NotificationStatus.loading,
      allowAll: false,
      permissionStatus: 'denied',
      saving: false,
    });
  }

  get props(): readonly unknown[] {
    return [this.status, this.allowAll, this.model, this.permissionStatus, this.saving];
  }

  copyWith(patch: Partial<NotificationsStateFields>): NotificationsState {
    return new NotificationsState(mergeDefined<NotificationsStateFields>(this, patch));
  }
}

export function allOn(model: NotificationsSettingsModel): boolean {
  return model.gradesReady && model.orderSpecced && model.orderShipped && model.submissionReceived;
}
