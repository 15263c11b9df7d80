import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { progressStepWire } from './order_detail/progress_step';

const lastCompletedStep = progressStepWire.requiredOr('arrived');

/** Where an order of the list stands in the grading steps. */
export class OrdersProgressSummaryModel extends record('OrdersProgressSummaryModel', {
  gradesReady: field.bool,
  /** Must be present; a step this app does not know reads as `arrived`. */
  lastCompletedStep,
}) {
  static readonly fromJson = reader(this);
}
