/*
 * Turns the service-level answer into typed records, the outer one holding the list of levels
 * beside deal pricing, message flags and the selected id. The level class is declared first
 * because the outer shape passes it to field.list as the module loads. The choice is carried only
 * as an id, so finding the chosen level means matching selectedServiceLevelId against
 * serviceLevelId; nothing here checks that the list contains it.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { oscField } from './osc_fields';

/** One service level: its price, declared-value limits, minimum quantity and the dates it is offered. */
export class ServiceLevelModel extends record('ServiceLevelModel', {
  serviceLevelId: oscField.int,
  name: field.string,
  submissionTypeId: oscField.int,
  itemGroupId: oscField.int,
  daysToProcess: oscField.int,
  declaredValueMinimum: field.double,
  declaredValueMaximum: field.double,
  noMaxDeclaredValue: field.bool,
  minimumQuantity: oscField.int,
  beginDate: field.date,
  endDate: field.date,
  price: field.double,
  handlingCharge: field.double,
  description: field.optString,
  beginYear: oscField.optInt,
  endYear: oscField.optInt,
  includesAutographAuthentication: field.bool,
  allowsPerLineGrading: field.bool,
  allowsExcludedQualifiers: field.bool,
  allowsVantrellClubVoucher: field.bool,
  displayVariesWithDemand: field.bool,
  turnaroundTimeOverrideText: field.optString,
  baseServiceLevelFee: field.double,
  contractId: oscField.int,
  allocationToken: field.optString,
  allocationRoomId: field.optString,
  isGraderNotesEnabled: field.orDefault(field.optBool, false),
}) {
  /**
   * In a static initializer `this` is the class itself, so the reader is made for
   * ServiceLevelModel and not for the base class that record returns.
   */
  static readonly fromJson = reader(this);
}

/** The service levels on offer for a submission, or for one specification in it. */
export class ServiceLevelsModel extends record('ServiceLevelsModel', {
  availableServiceLevels: field.list(ServiceLevelModel),
  allowDealPricing: field.bool,
  dealFee: field.optDouble,
  dealTurnaroundDays: field.optDouble,
  hasVantrellClubVoucher: field.bool,
  showJumboFeeDisclaimer: field.bool,
  showJoinMessage: field.bool,
  showEventMessage: field.bool,
  eventName: field.optString,
  showPriceChangeError: field.bool,
  selectedServiceLevelId: oscField.int,
  isDealPricingSelected: field.bool,
}) {
  static readonly fromJson = reader(this);
}
