import { UnknownCountryError, alpha2Of } from '@/models/osc/address_for_checkout';
import type { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import { ShippingFeeInfoData } from '@/models/osc/shipping_fee_info';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';

/** The grading department whose fees checkout quotes. */
export const QEL_DEPARTMENT = 10;
/** The method a fee request names until the default method's own id is known. */
export const FIRST_METHOD_ID = 1;
/** The country the page quotes first, before an address is taken. */
export const FIRST_QUOTE_COUNTRY = 'US';

/**
 * The one figure of a drop-off rate that checkout counts: the estimate takes it, the summary shows
 * it and the confirm sends it.
 */
export function inboundFigureOf(rate: ShippingRateModel): number {
  return rate.totalAmount;
}

/** The alpha-2 code of an alpha-3 country, or undefined when the ISO table has none. */
export function alpha2OrNone(alpha3: string): string | undefined {
  try {
    return alpha2Of(alpha3);
  } catch (error) {
    if (error instanceof UnknownCountryError) return undefined;
    throw error;
  }
}

/** One fee request per checkout entry, in the order of the checkout data. */
export function buildFeeData(
  checkoutData: readonly SubmissionCheckoutModel[],
  declaredValues: ReadonlyMap<number, number>,
  countryCode: string,
  methodId: number | undefined,
  inboundShippingCost?: number,
): ShippingFeeInfoData[] {
  return checkoutData.map((entry) => {
    const status = entry.submissionStatusResponse;
    const submissionId = status.submissionId ?? 0;
    return new ShippingFeeInfoData({
      serviceId: status.gradingServiceId ?? 0,
      quantity: status.itemCount ?? 0,
      declaredValue: declaredValues.get(submissionId) ?? status.maxDeclaredValue ?? 1,
      departmentId: QEL_DEPARTMENT,
      submissionId,
      countryCode,
      shippingMethodId: methodId ?? FIRST_METHOD_ID,
      inboundShippingCost,
    });
  });
}

/** Fee requests still naming the first method take the default method's quoting id. */
export function withDefaultMethod(
  feeData: readonly ShippingFeeInfoData[],
  gradingMethodId: number | undefined,
): ShippingFeeInfoData[] {
  if (gradingMethodId === undefined) return [...feeData];
  return feeData.map((d) =>
    d.shippingMethodId === FIRST_METHOD_ID
      ? d.copyWith({ shippingMethodId: gradingMethodId, departmentId: QEL_DEPARTMENT })
      : d,
  );
}
