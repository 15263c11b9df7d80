import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The fees of a confirmed submission. Every amount is money and keeps its fraction. */
export class SubmissionCompletedFeeSummary extends record('SubmissionCompletedFeeSummary', {
  vantrellClubVoucherDiscountAmount: field.double,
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
  vaultFee: field.double,
}) {
  static readonly fromJson = reader(this);
}
