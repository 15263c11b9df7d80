import { asJsonMap, optInt, optString, writeKeys, type JsonMap } from '@/models/json_fields';
import { Equatable, mergeDefined } from '@/models/equatable';

export interface DeviceTokenModelFields {
  deviceId: number;
  vantrellId: number;
  applicationType: string;
  deviceToken: string;
  deviceTokenExpiration: string;
}

/** One push registration of the user. */
export class DeviceTokenModel extends Equatable implements DeviceTokenModelFields {
  readonly deviceId: number;
  readonly vantrellId: number;
  readonly applicationType: string;
  /** The push-messaging token. */
  readonly deviceToken: string;
  readonly deviceTokenExpiration: string;

  constructor(fields: DeviceTokenModelFields) {
    super();
    this.deviceId = fields.deviceId;
    this.vantrellId = fields.vantrellId;
    this.applicationType = fields.applicationType;
    this.deviceToken = fields.deviceToken;
    this.deviceTokenExpiration = fields.deviceTokenExpiration;
  }

  /** No key is required: a missing number reads as 0 (no device), a missing text as "". */
  static fromJson(json: unknown): DeviceTokenModel {
    const map = asJsonMap(json, 'DeviceTokenModel');
    return new DeviceTokenModel({
      deviceId: optInt(map, 'deviceId') ?? 0,
      vantrellId: optInt(map, 'vantrellId') ?? 0,
      applicationType: optString(map, 'applicationType') ?? '',
      deviceToken: optString(map, 'deviceToken') ?? '',
      deviceTokenExpiration: optString(map, 'deviceTokenExpiration') ?? '',
    });
  }

  get props(): readonly unknown[] {
    return [
      this.deviceId,
      this.vantrellId,
      this.applicationType,
      this.deviceToken,
      this.deviceTokenExpiration,
    ];
  }

  copyWith(patch: Partial<DeviceTokenModelFields>): DeviceTokenModel {
    return new DeviceTokenModel(mergeDefined<DeviceTokenModelFields>(this, patch));
  }

  toJson(): JsonMap {
    return writeKeys<DeviceTokenModelFields>(this, [
      'deviceId',
      'vantrellId',
      'applicationType',
      'deviceToken',
      'deviceTokenExpiration',
    ]);
  }
}
