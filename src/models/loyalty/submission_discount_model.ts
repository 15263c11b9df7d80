/*
 * Holds one discount that can be read from JSON or built directly in code, with its type limited
 * to coupon.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** One coupon discount sent with a confirm. */
export class SubmissionDiscountModel extends record('SubmissionDiscountModel', {
  discountType: field.oneOf(['coupon'] as const),
  couponCode: field.string,
  description: field.string,
  discountApplied: field.double,
}) {
  static readonly fromJson = reader(this);

  /**
   * Fills in the one type the record lists, so callers pass just the coupon's own values.
   */
  static coupon(couponCode: string, description: string, discountApplied: number): SubmissionDiscountModel {
    return new SubmissionDiscountModel({ discountType: 'coupon', couponCode, description, discountApplied });
  }
}
