import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** When an order is expected to be done; `dueOutDate` is ISO 8601 text. */
export class OrderDueOutDateModel extends record('OrderDueOutDateModel', {
  orderNo: field.optString,
  daysToComplete: field.optInt,
  dueOutDate: field.optString,
}) {
  static readonly fromJson = reader(this);
}
