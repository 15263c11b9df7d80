/** The answer records of the online-submission API, built from the stored submissions. */
import type { SandboxStore } from '../store/store';
import {
  itemCountOf,
  type Json,
  levelOf,
  oscData,
  type ServiceLevelRecord,
  type SubmissionRecord,
} from './osc_data';

export const CULTURE_CODE = 'en-US';

/**
 * Pads to seven digits, so user "1001" becomes "C0001001". A longer id is not cut.
 */
export function customerNumberOf(userId: string): string {
  return `C${userId.padStart(7, '0')}`;
}

/** The next step the server names for a draft. */
export function nextStepOf(submission: SubmissionRecord): string {
  // The order of the tests is the order of the steps, and the first gap wins: a draft with an item
  // type but submission type 0 gives "SubmissionType". Confirmation is tested first so that a
  // confirmed submission never falls back to an earlier step. A complete draft stays at
  // "ItemEntry", with or without lines, until checkout choices are stored.
  if (submission.submissionNumber !== null) return 'Confirmation';
  if (!submission.itemTypeId) return 'ItemType';
  if (!submission.submissionTypeId) return 'SubmissionType';
  if (submission.serviceLevelId === null) return 'ServiceLevel';
  return submission.checkoutInfo ? 'Checkout' : 'ItemEntry';
}

/**
 * The keys must match the names nextStepOf returns. The lookup is by plain string, so the compiler
 * would not notice a missing one, and the step number would be undefined and vanish from the JSON.
 */
const STEP_NUMBERS: Record<string, number> = {
  ItemType: 1,
  SubmissionType: 2,
  ServiceLevel: 3,
  ItemEntry: 4,
  Checkout: 5,
  Confirmation: 6,
};

export function progressOf(store: SandboxStore, userId: string, submission: SubmissionRecord): Json {
  // Undefined until a level is chosen, or when the stored id is not in the seed. The level fields
  // below then fall back to null, apart from the name, which becomes an empty text.
  const level = levelOf(store, submission.serviceLevelId);
  return {
    submissionId: submission.submissionId,
    cultureCode: CULTURE_CODE,
    customerNumber: customerNumberOf(userId),
    nextStepName: nextStepOf(submission),
    itemTypeId: submission.itemTypeId,
    submissionTypeId: submission.submissionTypeId,
    serviceLevelId: submission.serviceLevelId,
    itemCount: itemCountOf(submission),
    // Required even before a level is chosen.
    serviceLevelName: level?.name ?? '',
    pricePerItem: level?.price ?? null,
    maxDeclaredValue: level ? level.declaredValueMaximum : null,
    turnaroundTimeDays: level?.daysToProcess ?? null,
    beginYear: level?.beginYear ?? null,
    endYear: level?.endYear ?? null,
  };
}

/**
 * Passes the levels on as given; the caller has already filtered them by type, date and year. The
 * stored null for "no level" leaves as 0 here, unlike in progressOf, which keeps the null. The
 * deal, voucher and message fields are fixed.
 */
export function levelsAnswer(levels: ServiceLevelRecord[], submission: SubmissionRecord): Json {
  return {
    availableServiceLevels: levels,
    allowDealPricing: false,
    dealFee: null,
    dealTurnaroundDays: null,
    hasVantrellClubVoucher: false,
    showJumboFeeDisclaimer: false,
    showJoinMessage: false,
    showEventMessage: false,
    eventName: null,
    showPriceChangeError: false,
    selectedServiceLevelId: submission.serviceLevelId ?? 0,
    isDealPricingSelected: false,
  };
}

export function statusResponseOf(store: SandboxStore, userId: string, submission: SubmissionRecord): Json {
  const data = oscData(store);
  const level = levelOf(store, submission.serviceLevelId);
  // This find and the next come back undefined while the draft still holds an id the seed does not
  // list, and the names derived from them are then null.
  const itemType = data.itemTypes.find((t) => t.itemTypeId === submission.itemTypeId);
  const type = data.submissionTypes.find((t) => t.submissionTypeId === submission.submissionTypeId);
  const count = itemCountOf(submission);
  // Worked out once, so that the step number and the step name in the answer cannot disagree.
  const step = nextStepOf(submission);
  // The estimate is count times price plus one handling charge for the whole submission: 3 items
  // at 25 with a charge of 10 make 85. It is null without a level. The singular name drops one
  // final "s", so "Cards" becomes "Card"; String() is needed because shortName is typed as
  // unknown.
  return {
    submissionId: submission.submissionId,
    cultureCode: CULTURE_CODE,
    customerNumber: customerNumberOf(userId),
    vantrellId: Number(userId),
    nextStep: STEP_NUMBERS[step],
    nextStepName: step,
    itemTypeId: submission.itemTypeId,
    itemTypeName: itemType?.fullName ?? null,
    itemTypeShortSingularName: itemType ? String(itemType.shortName).replace(/s$/, '') : null,
    submissionTypeId: submission.submissionTypeId,
    submissionTypeName: type?.name ?? null,
    autographAuthenticationId: null,
    autographAuthenticationName: null,
    isNoneAutographAuthentication: true,
    serviceLevelId: submission.serviceLevelId,
    serviceLevelName: level?.name ?? null,
    isDealPricing: false,
    gradingServiceId: 1,
    turnaroundTimeDays: level?.daysToProcess ?? null,
    maxDeclaredValue: level?.declaredValueMaximum ?? null,
    noMaxDeclaredValue: level?.noMaxDeclaredValue ?? null,
    itemCount: count,
    pricePerItem: level?.price ?? null,
    handlingCharge: level?.handlingCharge ?? null,
    estimatedCostWithoutShipping: level ? count * level.price + level.handlingCharge : null,
    projectCode: null,
    beginYear: level?.beginYear ?? null,
    endYear: level?.endYear ?? null,
  };
}

/** The stored checkout choices, or the empty ones of a draft that has none yet. */
export function checkoutInfoOf(submission: SubmissionRecord): Json {
  // The fallback object is made anew on each call and is not stored. Changing it therefore does
  // not touch the submission, and nextStepOf still sees a draft without checkout choices.
  return (
    submission.checkoutInfo ?? {
      paymentApiMethodType: null,
      paymentApiMethodId: null,
      customerPhoneNumber: null,
      customerShippingAddress: null,
      isWholeSubmissionVaulted: false,
      moneyVoucherAmount: null,
      returnShippingInfo: null,
      isInboundShippingAvailable: true,
      isInboundShippingSelected: false,
      inboundShippingInfo: null,
    }
  );
}

export function itemEntrySummaryOf(store: SandboxStore, submission: SubmissionRecord): Json {
  // May be undefined for a caller that does not insist on a level; the fee then reads 0 and the
  // minimum quantity 1.
  const level = levelOf(store, submission.serviceLevelId);
  const itemType = oscData(store).itemTypes.find((t) => t.itemTypeId === submission.itemTypeId);
  // Apart from the id, the allowed quantities, the item count, the fee and the minimum quantity,
  // the values are fixed and the same for every draft. An unknown item type gives null for the
  // allowed quantities, where lineErrors works with an empty list.
  return {
    submissionId: submission.submissionId,
    allowedLineQuantities: itemType?.itemTypeOptions.allowedLineQuantities ?? null,
    allowsAutographMinimumGrade: false,
    allowsItemMinimumGrade: false,
    allAutographMinimumGrades: [],
    enforceMaximumSignersPerLine: false,
    gradingServices: [
      { gradingServiceId: 1, departmentId: 10, name: 'Qel', code: 'QEL', active: true, isOther: false },
    ],
    gradingServiceIdsRequiringMinimiumAutographGrade: [],
    isFunko: false,
    itemCount: itemCountOf(submission),
    itemMinimumGrades: [],
    maximumAllocationCount: null,
    maximumSignersPerLine: null,
    requiresMinimumGrade: false,
    requiresOldCertNumber: false,
    requiresOldCompanyInformation: false,
    requiresSigner: false,
    selectableAutographMinimumGrades: [],
    serviceLevelFee: level?.price ?? 0,
    showAutographAuthenticationType: false,
    showNoQualifiers: true,
    showPerLineGrading: false,
    submissionComments: null,
    hasVantrellClubVoucher: false,
    allowsOldGradingServiceAutographGrade: false,
    requiresOldGradingServiceCertNumber: false,
    requiresOldGradingServiceGrade: false,
    requiresOldGradingServiceId: false,
    requiresQuantity: true,
    maximumSubmissionQuantity: 500,
    minimumSubmissionQuantity: level?.minimumQuantity ?? 1,
  };
}
