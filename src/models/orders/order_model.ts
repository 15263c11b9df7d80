import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { departmentIdWire } from './order_detail/department_id';
import { optIntList } from './order_fields';
import { OrdersProgressSummaryModel } from './order_progress_summary_model';
import { orderStatusWire } from './order_status';

const departmentID = departmentIdWire.optionalOr('other');
const status = orderStatusWire.optional;
const progressSummary = field.optRecord(OrdersProgressSummaryModel);

/** One order of the orders list. */
export class OrderModel extends record('OrderModel', {
  orderID: field.optString,
  /** An unknown department reads as `other`. */
  departmentID,
  orderNumber: field.optString,
  submissionNumber: field.optString,
  certIds: optIntList,
  /** Kept as the server sent it, whatever its type. */
  dateReceived: field.json,
  dateArrived: field.optString,
  shippedDate: field.optDate,
  hasOnlineSubmissionNumber: field.optBool,
  dateShipped: field.optString,
  /** The server's free-text status. */
  orderStatus: field.optString,
  status,
  itemCount: field.int,
  service: field.optString,
  serviceLevel: field.optString,
  department: field.optString,
  certsReady: field.optBool,
  carrier: field.optString,
  trackingNumber: field.optString,
  onHold: field.optBool,
  vaultCompleteDate: field.optString,
  isVaultComplete: field.optBool,
  progressSummary,
}) {
  static readonly fromJson = reader(this);

  /** The service text, else the service level, else "". */
  get serviceName(): string {
    if (this.service !== undefined && this.service !== '') return this.service;
    if (this.serviceLevel !== undefined && this.serviceLevel !== '') return this.serviceLevel;
    return '';
  }
}
