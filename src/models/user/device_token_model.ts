import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One push registration of the user. */
export class DeviceTokenModel extends record('DeviceTokenModel', {
  deviceId: field.int,
  vantrellId: field.int,
  applicationType: field.string,
  /** The push-messaging token. */
  deviceToken: field.string,
  deviceTokenExpiration: field.string,
}) {
  static readonly fromJson = reader(this);
}
