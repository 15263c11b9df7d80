import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** The inbound-shipping error codes; each travels as its own name. */
export const IBS_ERROR_CODES = [
  'invalid_submission_header',
  'invalid_insured_amount',
  'invalid_submission_item_group',
  'invalid_ship_from_address',
  'invalid_country_code',
  'invalid_service_token',
  'excess_insured_amount',
] as const;
export type IBSErrorCodesEnum = (typeof IBS_ERROR_CODES)[number];

export class ErrorDetailModel extends record('ErrorDetailModel', {
  success: field.optBool,
  oscErrorCodeName: field.optString,
  message: field.optOneOf(IBS_ERROR_CODES),
  submissionId: oscField.optInt,
  submissionNumber: oscField.optInt,
}) {
  static readonly fromJson = reader(this);
}

/** One carrier rate for sending the items in. */
export class ShippingRateModel extends record('ShippingRateModel', {
  shipperName: field.string,
  serviceType: field.string,
  serviceName: field.string,
  pickupDate: field.optString,
  deliveryDate: field.string,
  transitTime: field.string,
  shippingCostAmount: field.optDouble,
  insuranceAmount: field.optDouble,
  totalAmount: field.double,
  currencyCode: field.string,
  isRecommended: field.bool,
}) {
  static readonly fromJson = reader(this);
}

/** The inbound quote: its rates, or only `error` when the server turned the request down. */
export class InboundShippingInfoModel extends record('InboundShippingInfoModel', {
  isAvailable: field.optBool,
  shippingRates: field.optList(ShippingRateModel),
  ratesId: field.optString,
  packageWeight: field.optString,
  requestError: field.optString,
  error: field.optRecord(ErrorDetailModel),
}) {
  static readonly fromJson = reader(this);
}
