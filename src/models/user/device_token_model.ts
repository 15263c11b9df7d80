import { field } from '@/models/field';
import { reader, record } from '@/models/record';

// No key is required: a missing number reads as 0 (no device), a missing text as "".
const DEVICE_NUMBER = field.orDefault(field.optInt, 0);
const DEVICE_TEXT = field.orDefault(field.optString, '');

/** One push registration of the user. */
export class DeviceTokenModel extends record('DeviceTokenModel', {
  deviceId: DEVICE_NUMBER,
  vantrellId: DEVICE_NUMBER,
  applicationType: DEVICE_TEXT,
  /** The push-messaging token. */
  deviceToken: DEVICE_TEXT,
  deviceTokenExpiration: DEVICE_TEXT,
}) {
  static readonly fromJson = reader(this);
}
