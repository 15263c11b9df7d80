import { asJsonMap, reqBool, writeKeys, type JsonMap } from '@/models/json_fields';
import { Equatable, mergeDefined } from '@/models/equatable';

export interface NotificationsSettingsFields {
  gradesReady: boolean;
  orderSpecced: boolean;
  orderShipped: boolean;
  submissionReceived: boolean;
}

/** The four push switches of one device. */
export class NotificationsSettingsModel extends Equatable implements NotificationsSettingsFields {
  readonly gradesReady: boolean;
  readonly orderSpecced: boolean;
  readonly orderShipped: boolean;
  readonly submissionReceived: boolean;

  constructor(fields: NotificationsSettingsFields) {
    super();
    this.gradesReady = fields.gradesReady;
    this.orderSpecced = fields.orderSpecced;
    this.orderShipped = fields.orderShipped;
    this.submissionReceived = fields.submissionReceived;
  }

  static fromJson(json: unknown): NotificationsSettingsModel {
    const map = asJsonMap(json, 'NotificationsSettingsModel');
    return new NotificationsSettingsModel({
      gradesReady: reqBool(map, 'gradesReady'),
      orderSpecced: reqBool(map, 'orderSpecced'),
      orderShipped: reqBool(map, 'orderShipped'),
      submissionReceived: reqBool(map, 'submissionReceived'),
    });
  }

  get props(): readonly unknown[] {
    return [this.gradesReady, this.orderSpecced, this.orderShipped, this.submissionReceived];
  }

  copyWith(patch: Partial<NotificationsSettingsFields>): NotificationsSettingsModel {
    return new NotificationsSettingsModel(mergeDefined<NotificationsSettingsFields>(this, patch));
  }

  toJson(): JsonMap {
    return writeKeys<NotificationsSettingsFields>(this, [
      'gradesReady',
      'orderSpecced',
      'orderShipped',
      'submissionReceived',
    ]);
  }
}
