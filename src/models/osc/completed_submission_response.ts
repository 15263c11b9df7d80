/*
 * Reads the full summary of a confirmed submission by nesting smaller records inside one large
 * one. Addresses, package code, line summary and fee summary must be there; the event, return
 * shipping and inbound shipping may be absent. Reading runs from the outer record into the nested
 * ones, and a failure inside a nested record fails the whole response. The same address record
 * serves the customer, the receiving addresses and the inbound sender.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { SubmissionCompletedFeeSummary } from './completed_fee_summary';
import { SubmissionCompletedLineSummary } from './completed_line_summary';
import { CustomerShippingAddress } from './customer_shipping_address';
import { LabelStatusResponse } from './label_status_response';
import { oscField } from './osc_fields';
import { PackageForCompletedSubmission } from './package_barcode';
import { CompletedReturnShippingInfo } from './return_shipping_info';

/** The event a confirmed submission belongs to; all four keys are required once it is there. */
export class SubmissionCompletedEventDetails extends record('SubmissionCompletedEventDetails', {
  name: field.string,
  friendlyDate: field.string,
  shortName: field.string,
  endDate: field.string,
}) {
  /**
   * Both dates stay texts as sent; nothing here parses them, so `endDate` can't be compared as a
   * date without a conversion.
   */
  static readonly fromJson = reader(this);
}

/** The inbound choice of a confirmed submission; here the method travels as a text. */
export class InboundShippingSummary extends record(
  'InboundShippingSummary',
  {
    isSelected: field.bool,
    shippingMethodId: field.string,
    quotedShippingFee: field.optDouble,
    quotedInsuranceFee: field.optDouble,
    labelStatus: field.optRecord(LabelStatusResponse),
    shipFromAddress: field.optRecord(CustomerShippingAddress),
  },
  {
    props: [
      'shippingMethodId',
      'isSelected',
      'quotedShippingFee',
      'quotedInsuranceFee',
      'labelStatus',
      'shipFromAddress',
    ],
  },
) {
  /**
   * `props` above names the same six fields as the field map but puts `shippingMethodId` ahead of
   * `isSelected`. Keep the two lists in step when a field is added or renamed.
   */
  static readonly fromJson = reader(this);
}

/** The summary of one confirmed submission, fetched by its number. */
export class SubmissionCompletedByNumberResponse extends record('SubmissionCompletedByNumberResponse', {
  submissionId: oscField.int,
  submissionNumber: oscField.int,
  cultureCode: field.string,
  customerNumber: field.string,
  vantrellId: oscField.int,
  customerName: field.string,
  customerAddress: field.record(CustomerShippingAddress),
  customerPhoneNumber: field.optString,
  customerEmailAddress: field.string,
  submissionTimestamp: field.string,
  daysValid: oscField.int,
  submissionNumberBarcodeImageBig: field.string,
  submissionNumberBarcodeImageSmall: field.string,
  packageCode: field.record(PackageForCompletedSubmission),
  receivingAddresses: field.list(CustomerShippingAddress),
  itemTypeId: oscField.int,
  itemTypeName: field.string,
  submissionTypeId: oscField.int,
  submissionTypeName: field.string,
  autographAuthenticationTypeId: oscField.optInt,
  showAutographAuthenticationType: field.bool,
  autographAuthenticationTypeName: field.optString,
  serviceLevelId: oscField.int,
  serviceLevelName: field.string,
  isDealPricing: field.optBool,
  multilineServiceLevelSummary: field.stringList,
  vaultOrder: field.bool,
  totalItems: oscField.int,
  paymentMethodName: field.string,
  cardType: field.optString,
  nameOnCard: field.optString,
  cardNumberLast4: field.optString,
  cardExpiryMonth: oscField.optInt,
  cardExpiryYear: oscField.optInt,
  termsAndConditionsVersionId: field.string,
  turnaroundTime: field.string,
  isShowMode: field.bool,
  isFunko: field.bool,
  showCustomerNumberInSummary: field.bool,
  submissionCompletedLineSummary: field.record(SubmissionCompletedLineSummary),
  submissionCompletedEventDetails: field.optRecord(SubmissionCompletedEventDetails),
  submissionCompletedFeeSummary: field.record(SubmissionCompletedFeeSummary),
  returnShippingInfo: field.optRecord(CompletedReturnShippingInfo),
  inboundShippingSummary: field.optRecord(InboundShippingSummary),
}) {
  /**
   * An absent `inboundShippingSummary` reads as undefined, but one that is present without
   * `isSelected` fails the response. The card fields are optional one by one, so a known
   * `cardType` doesn't promise an expiry month or year. `submissionTimestamp` is kept as a text,
   * not turned into a date.
   */
  static readonly fromJson = reader(this);
}
