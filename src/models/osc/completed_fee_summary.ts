/*
 * Reads the fee block that the completed-submission response nests as a required record. Only the
 * club voucher number is optional, so the amounts are required even where a matching show flag is
 * false.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** The fees of a confirmed submission. The club discount and the vault fee travel as whole dollars. */
export class SubmissionCompletedFeeSummary extends record('SubmissionCompletedFeeSummary', {
  vantrellClubVoucherDiscountAmount: oscField.int,
  vantrellClubVoucherLabel: field.string,
  vantrellClubVoucherNumber: field.optString,
  estimatedTotalFee: field.double,
  handlingCharge: field.double,
  isFeeSummaryStatic: field.bool,
  moneyVoucherDiscountAmount: field.double,
  moneyVoucherTotal: field.double,
  pricePerItem: field.double,
  serviceLevelFeeTotal: field.double,
  shippingMethodName: field.string,
  shippingFee: field.double,
  showVantrellClubVoucherInSummary: field.bool,
  showVantrellClubVoucherNumberInSummary: field.bool,
  showVaultFee: field.bool,
  vaultFee: oscField.int,
}) {
  /**
   * A missing required amount fails the read; it does not become 0.
   */
  static readonly fromJson = reader(this);
}
