/*
 * Describes one entry of an order's step list.
 */
import { field } from '@/models/field';
import { progressStepWire } from '@/models/orders/order_detail/progress_step';
import { reader, record } from '@/models/record';

/**
 * An unrecognised name such as "Sorting" reads as `arrived`, while a null name fails.
 */
const step = progressStepWire.requiredOr('arrived');

/** One grading step as the server reports it. */
export class OrderProgressStepModel extends record('OrderProgressStepModel', {
  index: field.int,
  step,
  completed: field.bool,
}) {
  static readonly fromJson = reader(this);
}
