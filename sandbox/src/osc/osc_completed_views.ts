/** The records of confirmed submissions: labels, package codes, summaries and dashboard rows. */
import type { SandboxStore } from '../store/store';
import { itemCountOf, type Json, levelOf, oscData, type SubmissionRecord } from './osc_data';
import { CULTURE_CODE, customerNumberOf } from './osc_views';

const TINY_PNG =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

function inboundSelected(submission: SubmissionRecord): boolean {
  return submission.checkoutInfo?.isInboundShippingSelected === true;
}

/** The label exists once the app has asked for it `readyAfter` times (none by default). */
export function labelStatusOf(
  origin: string,
  userId: string,
  submission: SubmissionRecord,
  readyAfter = 0,
): Json {
  const selected =
    inboundSelected(submission) &&
    submission.submissionNumber !== null &&
    (submission.labelPolls ?? 0) >= readyAfter;
  const id = submission.submissionId;
  return {
    isSelected: inboundSelected(submission),
    isLabelAvailable: selected,
    labelInfo: selected
      ? {
          shippingId: `SHP-${id}`,
          vantrellId: Number(userId),
          submissionId: id,
          shippingCarrier: 'FedEx',
          shippingMethod: 'FedEx Ground',
          trackingInfo: [
            { trackingNumber: `7712${id}`, trackingLinkUrl: `${origin}/website/track/7712${id}` },
          ],
          shippingLabelImageUrl: `${origin}/website/labels/${id}.png`,
          qrCodeImageUrl: `${origin}/website/labels/${id}-qr.png`,
          processedDate: submission.completedDate,
        }
      : null,
  };
}

export function packageOf(submissions: SubmissionRecord[]): Json {
  return {
    packageBarcodeImage: TINY_PNG,
    roleCode: 'R1',
    laneCode: 'L2',
    serviceLevelCode: submissions.map((s) => `SL${s.serviceLevelId}`).join('/'),
    submissionCount: submissions.length,
    packageId: 500000 + submissions[0].submissionId,
    submissionNumbers: submissions.map((s) => s.submissionNumber).join(','),
    totalQuantity: submissions.reduce((n, s) => n + itemCountOf(s), 0),
    mode: 1,
  };
}

function lineSummaryOf(submission: SubmissionRecord): Json {
  return {
    submissionLines: submission.lines.map((line, i) => ({
      lineNumber: i + 1,
      quantity: line.quantity,
      specNumber: String(line.specId ?? 0),
      sport: line.sport,
      specDescription: line.specDescription,
      declaredValue: line.declaredValue,
      signerSummary: '',
      autographMinimumGrade: '',
      displaySigners: false,
      doGrade: true,
      minimumGrade: '',
      noQualifiers: line.noQualifiers,
      note: null,
      oldCertNumber: '',
      oldGradingServiceAutographGrade: null,
      oldGradingServiceCertNumber: null,
      oldGradingServiceCode: '',
      oldGradingServiceGrade: null,
      lineContainsNoteDetail: false,
    })),
    showAutographMinimumGrade: false,
    showMinimumGrade: false,
    showNoQualifiers: true,
    showOldCertNumber: false,
    showOldGradingServiceAutographGrade: false,
    showOldGradingServiceCertNumber: false,
    showOldGradingServiceCode: false,
    showOldGradingServiceGrade: false,
    showPerLineGrading: false,
    showQuantity: true,
    submissionLinesColumnCount: 4,
    totalDeclaredValue: submission.lines.reduce((sum, l) => sum + l.declaredValue, 0),
    comments: null,
  };
}

export function completedSummaryOf(
  store: SandboxStore,
  origin: string,
  userId: string,
  submission: SubmissionRecord,
): Json {
  const data = oscData(store);
  const level = levelOf(store, submission.serviceLevelId);
  const itemType = data.itemTypes.find((t) => t.itemTypeId === submission.itemTypeId);
  const type = data.submissionTypes.find((t) => t.submissionTypeId === submission.submissionTypeId);
  const checkout = submission.checkoutInfo ?? {};
  const ret = (checkout.returnShippingInfo ?? null) as Json | null;
  const count = itemCountOf(submission);
  const fee = data.shipping.fees[String(ret?.gradingShippingMethodId ?? '')] ?? 0;
  const inbound = checkout.inboundShippingInfo as Json | null | undefined;
  return {
    submissionId: submission.submissionId,
    submissionNumber: submission.submissionNumber,
    cultureCode: CULTURE_CODE,
    customerNumber: customerNumberOf(userId),
    vantrellId: Number(userId),
    customerName: (checkout.customerShippingAddress as Json | undefined)?.addresseeName ?? 'Sandbox customer',
    customerAddress: checkout.customerShippingAddress ?? data.receivingAddresses[0],
    customerPhoneNumber: checkout.customerPhoneNumber ?? null,
    customerEmailAddress: `user${userId}@example.com`,
    submissionTimestamp: submission.completedDate,
    daysValid: 30,
    submissionNumberBarcodeImageBig: TINY_PNG,
    submissionNumberBarcodeImageSmall: TINY_PNG,
    packageCode: packageOf([submission]),
    receivingAddresses: data.receivingAddresses,
    itemTypeId: submission.itemTypeId,
    itemTypeName: itemType?.fullName ?? '',
    submissionTypeId: submission.submissionTypeId,
    submissionTypeName: type?.name ?? '',
    autographAuthenticationTypeId: null,
    showAutographAuthenticationType: false,
    autographAuthenticationTypeName: null,
    serviceLevelId: submission.serviceLevelId,
    serviceLevelName: level?.name ?? '',
    isDealPricing: false,
    multilineServiceLevelSummary: [`${level?.name ?? ''}`, `${count} items`],
    vaultOrder: checkout.isWholeSubmissionVaulted === true,
    totalItems: count,
    paymentMethodName: 'Card',
    cardType: 'Visa',
    nameOnCard: 'SANDBOX CUSTOMER',
    cardNumberLast4: '4242',
    cardExpiryMonth: 12,
    cardExpiryYear: 2030,
    termsAndConditionsVersionId: '0',
    turnaroundTime: `${level?.daysToProcess ?? 0} business days`,
    isShowMode: false,
    isFunko: false,
    showCustomerNumberInSummary: true,
    submissionCompletedLineSummary: lineSummaryOf(submission),
    submissionCompletedEventDetails: null,
    submissionCompletedFeeSummary: {
      vantrellClubVoucherDiscountAmount: 0,
      vantrellClubVoucherLabel: '',
      vantrellClubVoucherNumber: null,
      estimatedTotalFee: count * (level?.price ?? 0) + (level?.handlingCharge ?? 0) + fee,
      handlingCharge: level?.handlingCharge ?? 0,
      isFeeSummaryStatic: false,
      moneyVoucherDiscountAmount: 0,
      moneyVoucherTotal: 0,
      pricePerItem: level?.price ?? 0,
      serviceLevelFeeTotal: count * (level?.price ?? 0),
      shippingMethodName: String(ret?.shippingMethodName ?? ''),
      shippingFee: fee,
      showVantrellClubVoucherInSummary: false,
      showVantrellClubVoucherNumberInSummary: false,
      showVaultFee: false,
      vaultFee: 0,
    },
    returnShippingInfo: ret,
    inboundShippingSummary: inbound
      ? {
          isSelected: true,
          shippingMethodId: String(inbound.inboundShippingMethodID ?? ''),
          quotedShippingFee: 18.75,
          quotedInsuranceFee: null,
          labelStatus: labelStatusOf(origin, userId, submission),
          shipFromAddress: inbound.shipFromAddress ?? null,
        }
      : null,
  };
}

function lineSummariesOf(submission: SubmissionRecord): Json[] {
  return submission.lines.map((l) => ({ specId: l.specId, quantity: l.quantity }));
}

export function openSubmissionOf(store: SandboxStore, submission: SubmissionRecord): Json {
  return {
    submissionId: submission.submissionId,
    serviceLevelName: levelOf(store, submission.serviceLevelId)?.name ?? null,
    isDealPricing: false,
    totalQuantity: itemCountOf(submission),
    createdDate: submission.createdDate,
    projectCode: null,
    isAllocated: false,
    lineItemSummaries: lineSummariesOf(submission),
    lineItemCertSummaries: [],
    submissionGroupID: submission.submissionGroupID,
    context: submission.context,
  };
}

export function recentSubmissionOf(
  store: SandboxStore,
  origin: string,
  userId: string,
  submission: SubmissionRecord,
): Json {
  const data = oscData(store);
  return {
    isReceived: false,
    submissionId: submission.submissionId,
    isDealPricing: false,
    totalQuantity: itemCountOf(submission),
    serviceLevelName: levelOf(store, submission.serviceLevelId)?.name ?? null,
    projectCode: null,
    lineItemSummaries: lineSummariesOf(submission),
    lineItemCertSummaries: [],
    isAllocated: false,
    submissionNumber: submission.submissionNumber,
    onlineCompletionDate: submission.completedDate,
    itemQuantity: itemCountOf(submission),
    orderId: null,
    projectEndDate: null,
    allcationExpirationDateUTC: null,
    itemTypeShortName: data.itemTypes.find((t) => t.itemTypeId === submission.itemTypeId)?.shortName ?? null,
    submissionTypeName:
      data.submissionTypes.find((t) => t.submissionTypeId === submission.submissionTypeId)?.name ?? null,
    autographAuthenticationTypeShortName: null,
    submissionGroupID: submission.submissionGroupID,
    inboundShippingStatus: labelStatusOf(origin, userId, submission),
  };
}
