import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { OrderProgressStepModel } from './order_progress_step_model';

const orderProgressSteps = field.list(OrderProgressStepModel);

/** An order's progress through the grading steps. */
export class OrderProgressModel extends record('OrderProgressModel', {
  vaultCompleteDate: field.optDate,
  isVaultComplete: field.bool,
  orderNumber: field.string,
  problemOrder: field.bool,
  readyForLabelReview: field.bool,
  gradesReady: field.bool,
  accountingHold: field.bool,
  shipped: field.bool,
  shipTrackingNumber: field.optString,
  shipCarrier: field.optString,
  orderProgressSteps,
  /** Absent means each reader applies its own default. */
  sortScanComplete: field.optBool,
}) {
  static readonly fromJson = reader(this);
}
