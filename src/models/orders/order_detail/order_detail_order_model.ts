import { field } from '@/models/field';
import { orderStatusWire, type OrderStatus } from '@/models/orders/order_status';
import { reader, record } from '@/models/record';
import { departmentIdWire } from './department_id';
import { locationIdWire } from './location_id';

const departmentID = departmentIdWire.requiredOr('other');
// A status added on the server later reads as still in progress rather than failing the whole order.
const statusType = orderStatusWire.requiredOr('processing');
const locationID = locationIdWire.always('other');
// Never fails the order: anything but true (missing, null or another type) reads as false.
const isVaultServiceSelected = field.custom((json, key) => json[key] === true);

const COMPLETED_STATUSES: ReadonlySet<OrderStatus> = new Set([
  'shipped',
  'completed',
  'delivered',
  'cancelled',
  'voided',
]);

/** The order header inside an order's detail. */
export class OrderDetailOrderModel extends record('OrderDetailOrderModel', {
  isCancelled: field.bool,
  /** Must be present; an unknown department reads as `other`. */
  departmentID,
  dateReceived: field.optString,
  dateArrived: field.optString,
  dateShipped: field.optString,
  serviceLevel: field.string,
  shippingTrackingNumber: field.string,
  isOnHold: field.bool,
  itemCount: field.int,
  statusType,
  /** Never absent: missing or unknown reads as `other`. */
  locationID,
  isVaultServiceSelected,
}) {
  static readonly fromJson = reader(this);

  get isCompleted(): boolean {
    return COMPLETED_STATUSES.has(this.statusType);
  }
}
