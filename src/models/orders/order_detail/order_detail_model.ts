import { field, wireKey } from '@/models/field';
import { reader, record } from '@/models/record';
import { departmentIdWire } from './department_id';
import { OrderDetailOrderModel } from './order_detail_order_model';
import { QelCertModel } from './qel_cert_model';
import { compareSpecReviewResults, SpecReviewResultModel } from './spec_review_result_model';
import { ZynCertModel } from './zyn_cert_model';

const orders = field.optList(OrderDetailOrderModel);
const zynCerts = field.optList(ZynCertModel);
const qelCerts = field.optList(QelCertModel);
const storedSpecReviewResults = wireKey('specReviewResults', field.optList(SpecReviewResultModel));
/** Unlike the list and the header, the detail fails on a department it does not know. */
const departmentID = departmentIdWire.optional;

/** The answer for one order. */
export class OrderDetailModel extends record('OrderDetailModel', {
  userName: field.optString,
  profileImage: field.optString,
  isInternational: field.bool,
  /** The first element is the order header. */
  orders,
  zynCerts,
  qelCerts,
  storedSpecReviewResults,
  showCerts: field.optBool,
  showSpecReview: field.optBool,
  searchOrderNumber: field.optString,
  searchSubmissionNumber: field.optString,
  dateReceivedDisplay: field.optString,
  dateShippedDisplay: field.optString,
  dateShipped: field.optDate,
  isZYNOrder: field.optBool,
  orderCount: field.int,
  orderCountCached: field.int,
  dateReceived: field.optDate,
  departmentID,
}) {
  static readonly fromJson = reader(this);

  /** The spec-review results in line order; the stored list itself is sorted, so later writes see it. */
  specReviewResults(): SpecReviewResultModel[] {
    const stored = this.storedSpecReviewResults;
    if (stored === undefined) return [];
    return stored.sort(compareSpecReviewResults);
  }

  /** No certificates yet. */
  get isSpec(): boolean {
    return (this.qelCerts ?? []).length === 0 && (this.zynCerts ?? []).length === 0;
  }
}
