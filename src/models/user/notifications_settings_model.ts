/*
 * Holds four required booleans, so an answer lacking a switch is refused, not read as off.
 */
import { field } from '@/models/field';
import { reader, record, type FieldsOf } from '@/models/record';

/** The four push switches of one device. */
export class NotificationsSettingsModel extends record('NotificationsSettingsModel', {
  gradesReady: field.bool,
  orderSpecced: field.bool,
  orderShipped: field.bool,
  submissionReceived: field.bool,
}) {
  static readonly fromJson = reader(this);
}

/**
 * Taken from the shape, so it follows any switch added there.
 */
export type NotificationsSettingsFields = FieldsOf<typeof NotificationsSettingsModel.shape>;
