/*
 * Takes a submission from draft through item types, service level, items and checkout to
 * confirmation and shipping label. Most methods build an address with submissionUrl, then send and
 * parse inside guarded. Beneath them, readOsc and runOsc both send through sendOsc and check the
 * status; the first returns the data for a model to read, the second drops it. List methods pass
 * their entries to fanOut, which runs the single-entry method for each, so a failed entry is
 * logged by its own call and again by the list call.
 */
import { CheckServiceLevelResponse } from '@/models/osc/check_service_level_response';
import type { CheckoutInfoForUpdateModel } from '@/models/osc/checkout_info_for_update_model';
import { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import { ErrorDetailModel, InboundShippingInfoModel } from '@/models/osc/inbound_shipping_info_model';
import { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { type ItemEntryRequestModel, ItemEntryResponseModel } from '@/models/osc/item_entry_request';
import { ItemEntrySummaryModel } from '@/models/osc/item_entry_summary_model';
import { ItemTypesModel } from '@/models/osc/item_types_model';
import { LabelStatusResponse } from '@/models/osc/label_status_response';
import { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import { SubmissionPackageBarcodeResponse } from '@/models/osc/package_barcode';
import type {
  SelectItemTypeRequestModel,
  SelectServiceLevelRequestModel,
  SelectSubmissionTypeRequestModel,
} from '@/models/osc/select_requests';
import { ServiceLevelsModel } from '@/models/osc/service_levels_model';
import { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import {
  type SubmissionCompleteModel,
  SubmissionCompleteResponseModel,
} from '@/models/osc/submission_complete_model';
import { SubmissionDashboardModel } from '@/models/osc/submission_dashboard_model';
import {
  type SubmissionCheckoutEstPayloadModel,
  SubmissionEstCostModel,
} from '@/models/osc/submission_estimate_models';
import { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import { type ShippingFeeInfoData, ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import { SubmissionShippingModel } from '@/models/osc/submission_shipping_model';
import { SubmissionTypesModel } from '@/models/osc/submission_types_model';
import { asJsonMap, JsonTypeError } from '@/models/json_fields';
import { BaseAbstractRepo, type BaseAbstractRepoOptions } from '@/repositories/base_abstract_repo';
import { appCrashLog, type CrashLog, reportQuietly } from '@/repositories/crash_log';
import { appSettings } from '@/utilities/settings/settings';
import type { HttpRequest } from '@/vantrell_component_library/api/api_client';
import type { ApiResponse } from '@/vantrell_component_library/api/api_response';
import { ResponseFormatError } from '@/vantrell_component_library/api/response_decoding';
import type { QueryParams } from '@/vantrell_component_library/api/build_url';
import { timeBasedUuid } from './correlation_id';
import type { SubmissionRepositoryA } from './submission_repository_a';
import {
  decimalText,
  errorTextOf,
  fanOut,
  idSegment,
  ItemEntryRejectedError,
  MissingLineItemsError,
  requireSuccess,
  statusOf,
} from './submission_request_frame';

export interface SubmissionRepositoryOptions extends BaseAbstractRepoOptions {
  crashlytics?: CrashLog;
  /** Makes the correlation id of one request; a fresh time-based UUID by default. */
  correlationId?: () => string;
}

/**
 * What goes to crash reporting. The maps name the function and usually the address; what else they
 * hold is chosen per method.
 */
type LogMap = Record<string, unknown>;

/**
 * Used both to set the header and to look it up again in forRepeat. The lookup is case-sensitive,
 * so both must use this one spelling.
 */
const CORRELATION_HEADER = 'X-Vantrell-Correlation-Id';

/**
 * One call as the methods describe it; sendOsc adds the headers, so a method never builds them
 * itself.
 */
interface OscRequest {
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  bearer: string;
  queryParams?: QueryParams;
  body?: unknown;
}

/**
 * The online-submission API. Every call sends a fresh correlation id, the API key and the bearer;
 * any failure is logged to crash reporting (never with a header value) and rethrown.
 */
export class SubmissionRepository extends BaseAbstractRepo implements SubmissionRepositoryA {
  /**
   * Not readonly: guarded fills it at the first failure when no crash log was given.
   */
  private crashlytics?: CrashLog;
  private readonly correlationId: () => string;

  constructor(options: SubmissionRepositoryOptions = {}) {
    super(options);
    this.crashlytics = options.crashlytics;
    // The function is kept, not a value, so a new id can be made for each request.
    this.correlationId = options.correlationId ?? timeBasedUuid;
  }

  // ---- drafts -------------------------------------------------------------------------------

  getSubmissionDashboard(bearer: string, vantrellId: string): Promise<SubmissionDashboardModel> {
    const url = this.submissionUrl('dashboard');
    // Parsing happens inside the guarded callback, so an answer the model cannot read is logged
    // just like a refused one.
    return this.guarded(queryLog({ vantrellId }, 'getSubmissionDashboard', url), async () =>
      SubmissionDashboardModel.fromJson(
        await this.readOsc({ method: 'GET', url, bearer, queryParams: { context: 'mobile' } }),
      ),
    );
  }

  createSubmission(bearer: string, vantrellId: string, submissionGroupID: string): Promise<number> {
    const url = this.submissionUrl('new');
    // `headers` is only a slot in the log map; the account id is not among the headers sendOsc
    // sets.
    const log = { headers: { vantrellId }, function: 'createSubmission', url };
    // The group id is checked inside the callback, so a blank one such as "  " is logged and
    // arrives as a rejected promise, before anything is sent.
    return this.guarded(log, async () => {
      // The server would refuse it, and a bundle must never be made outside its group.
      if (!submissionGroupID.trim()) throw new TypeError('A new submission needs its group id');
      const data = await this.readOsc({
        method: 'POST',
        url,
        bearer,
        queryParams: { context: 'mobile', submissionGroupID },
      });
      // 12 passes; 12.5, "12" and a missing value raise, as does a number beyond 2^53 - 1, which
      // can no longer be told from its neighbours.
      const id = data.submissionId;
      // Unlike the records, the new id is never cut: a fraction is a wrong answer.
      if (typeof id !== 'number' || !Number.isSafeInteger(id))
        throw new JsonTypeError(`"submissionId" must be a whole number, got ${JSON.stringify(id)}`);
      return id;
    });
  }

  getSubmissionProgress(bearer: string, vantrellId: string, id: number): Promise<SubmissionProgressModel> {
    const url = this.submissionUrl(idSegment(id), '/inProgress');
    return this.guarded(queryLog({ submissionId: id, vantrellId }, 'getSubmissionProgress', url), async () =>
      SubmissionProgressModel.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  updateSubmissionGroupingId(
    bearer: string,
    vantrellId: string,
    id: number,
    submissionGroupID: string,
  ): Promise<SubmissionProgressModel | undefined> {
    // The same address getSubmissionProgress reads from; here a POST changes the group.
    const url = this.submissionUrl(idSegment(id), '/inProgress');
    const fn = 'updateSubmissionGroupingId';
    return this.guarded(queryLog({ submissionId: id, vantrellId }, fn, url), async () => {
      const body = { submissionId: id, context: 'mobile', submissionGroupID };
      const data = await this.readOsc({ method: 'POST', url, bearer, body });
      // A 2xx answer without a submission id counts as done with nothing to show: `{}` gives
      // undefined, while `{"submissionId": 5}` goes on to the parser.
      return data.submissionId === undefined || data.submissionId === null
        ? undefined
        : SubmissionProgressModel.fromJson(data);
    });
  }

  async deleteSubmission(bearer: string, vantrellId: string, id: number): Promise<void> {
    const url = this.submissionUrl(idSegment(id));
    // Goes through runOsc because there is no result to read, so an empty answer to the DELETE is
    // a success.
    await this.guarded(queryLog({ submissionId: id, vantrellId }, 'deleteSubmission', url), () =>
      this.runOsc({ method: 'DELETE', url, bearer }),
    );
  }

  // ---- types and levels ---------------------------------------------------------------------

  getItemTypes(bearer: string, vantrellId: string, id: number): Promise<ItemTypesModel> {
    const url = this.submissionUrl(idSegment(id), '/itemTypes');
    const log = { headers: { submissionId: id, vantrellId }, function: 'getItemTypes', url };
    return this.guarded(log, async () =>
      ItemTypesModel.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  async selectItemType(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectItemTypeRequestModel,
  ): Promise<void> {
    // Shares its address with getItemTypes: GET lists the choices and POST makes one.
    const url = this.submissionUrl(idSegment(id), '/itemTypes');
    const log = { headers: { submissionId: id, vantrellId }, function: 'selectItemType', url };
    // The method returns nothing, so a caller that needs the resulting state has to read it with
    // another call.
    await this.guarded(log, () => this.runOsc({ method: 'POST', url, bearer, body: request.toJson() }));
  }

  getSubmissionTypes(bearer: string, vantrellId: string, id: number): Promise<SubmissionTypesModel> {
    const url = this.submissionUrl(idSegment(id), '/submissionTypes');
    const log = { headers: { submissionId: id, vantrellId }, function: 'getSubmissionTypes', url };
    return this.guarded(log, async () =>
      SubmissionTypesModel.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  async selectSubmissionType(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectSubmissionTypeRequestModel,
  ): Promise<void> {
    // GET on this address lists the submission types; this POST picks one.
    const url = this.submissionUrl(idSegment(id), '/submissionTypes');
    const log = { headers: { submissionId: id, vantrellId }, function: 'selectSubmissionType', url };
    await this.guarded(log, () => this.runOsc({ method: 'POST', url, bearer, body: request.toJson() }));
  }

  getServiceLevelsBySubmissionId(
    bearer: string,
    vantrellId: string,
    id: number,
  ): Promise<ServiceLevelsModel> {
    const url = this.submissionUrl(idSegment(id), '/serviceLevels');
    const fn = 'getServiceLevelsBySubmissionId';
    return this.guarded(queryLog({ submissionId: id, vantrellId }, fn, url), async () =>
      ServiceLevelsModel.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  getServiceLevelsBySpecId(
    bearer: string,
    vantrellId: string,
    id: number,
    specId: number,
  ): Promise<ServiceLevelsModel> {
    const url = this.submissionUrl(idSegment(id), '/serviceLevels');
    // A specId of 0 or below means no specification: the parameter is left out, and the request is
    // then the same as that of getServiceLevelsBySubmissionId.
    const queryParams = specId > 0 ? { specId: idSegment(specId) } : undefined;
    const fn = 'getServiceLevelsBySpecId';
    return this.guarded(queryLog({ submissionId: id, vantrellId }, fn, url), async () =>
      ServiceLevelsModel.fromJson(await this.readOsc({ method: 'GET', url, bearer, queryParams })),
    );
  }

  async selectServiceLevel(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectServiceLevelRequestModel,
  ): Promise<void> {
    const url = this.submissionUrl(idSegment(id), '/serviceLevels');
    // The answer's content is dropped; checkServiceLevel is the call that reports back on a level.
    await this.guarded(queryLog({ submissionId: id, vantrellId }, 'selectServiceLevel', url), () =>
      this.runOsc({ method: 'POST', url, bearer, body: request.toJson() }),
    );
  }

  checkServiceLevel(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectServiceLevelRequestModel,
  ): Promise<CheckServiceLevelResponse> {
    // Takes the same request model as selectServiceLevel but posts it to its own address and
    // returns the parsed answer.
    const url = this.submissionUrl(idSegment(id), '/serviceLevels/check');
    return this.guarded(queryLog({ submissionId: id, vantrellId }, 'checkServiceLevel', url), async () =>
      CheckServiceLevelResponse.fromJson(
        await this.readOsc({ method: 'POST', url, bearer, body: request.toJson() }),
      ),
    );
  }

  // ---- item entry ---------------------------------------------------------------------------

  getItemEntrySummary(bearer: string, vantrellId: string, id: number): Promise<ItemEntrySummaryModel> {
    const url = this.submissionUrl(idSegment(id), '/itemEntry');
    return this.guarded(queryLog({ submissionId: id, vantrellId }, 'getItemEntrySummary', url), async () =>
      ItemEntrySummaryModel.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  getItemsInSubmission(bearer: string, vantrellId: string, id: number): Promise<ItemEntryLineModel[]> {
    const url = this.submissionUrl(idSegment(id), '/itemEntry/lines');
    return this.guarded(queryLog({ submissionId: id, vantrellId }, 'getItemsInSubmission', url), async () => {
      const data = await this.readOsc({ method: 'GET', url, bearer });
      const lines = data.lineItems;
      // A missing list is an error, not an empty submission; an empty array passes and gives [].
      if (!Array.isArray(lines)) throw new MissingLineItemsError();
      // One bad line fails the whole read, and the index in the message tells which. null and
      // arrays need their own tests because `typeof` calls both "object".
      return lines.map((line, i) => {
        if (typeof line !== 'object' || line === null || Array.isArray(line))
          throw new JsonTypeError(`"lineItems[${i}]" must be an object`);
        return ItemEntryLineModel.fromJson(line);
      });
    });
  }

  addEditItemInSubmission(
    bearer: string,
    vantrellId: string,
    id: number,
    request: ItemEntryRequestModel,
  ): Promise<ItemEntryResponseModel> {
    const url = this.submissionUrl(idSegment(id), '/itemEntry/lines');
    const fn = 'addEditItemInSubmission';
    return this.guarded(queryLog({ submissionId: id, vantrellId }, fn, url), async () => {
      // A 2xx status is not enough here: the answer carries its own success flag, so it has to be
      // parsed before the outcome is known.
      const answer = ItemEntryResponseModel.fromJson(
        await this.readOsc({ method: 'POST', url, bearer, body: request.toJson() }),
      );
      // Thrown inside the guarded callback, so a rejected item is logged too. The error gets an
      // empty list when the answer gives no reasons.
      if (!answer.success) throw new ItemEntryRejectedError(answer.errors ?? []);
      return answer;
    });
  }

  async deleteItemFromSubmission(
    bearer: string,
    vantrellId: string,
    id: number,
    lineId: number,
  ): Promise<void> {
    const url = this.submissionUrl(idSegment(id), '/itemEntry/lines');
    const fn = 'deleteItemFromSubmission';
    // The line to delete is named in the body, since the address covers all lines of the
    // submission.
    await this.guarded(queryLog({ submissionId: id, vantrellId }, fn, url), () =>
      this.runOsc({ method: 'DELETE', url, bearer, body: { lineEntryItemId: lineId } }),
    );
  }

  oscSpecSearch(
    bearer: string,
    vantrellId: string,
    term: string,
    itemTypeId: number,
  ): Promise<OscSpecSearchModel> {
    // Built by hand because submissionUrl leads to addresses under a submission, and this search
    // belongs to none.
    const url = `${appSettings().mobileApiBase}/onlinesubmission/v1/flex/itemEntry/specs`;
    const queryParams = { term, itemTypeId: idSegment(itemTypeId) };
    return this.guarded(queryLog({ vantrellId }, 'oscSpecSearch', url), async () =>
      OscSpecSearchModel.fromJson(await this.readOsc({ method: 'GET', url, bearer, queryParams })),
    );
  }

  // ---- checkout -----------------------------------------------------------------------------

  getSubmissionCheckoutData(
    bearer: string,
    vantrellId: string,
    id: number,
  ): Promise<SubmissionCheckoutModel> {
    const url = this.submissionUrl(idSegment(id), '/checkout');
    const fn = 'getSubmissionCheckoutData';
    return this.guarded(queryLog({ submissionId: id, vantrellId }, fn, url), async () =>
      SubmissionCheckoutModel.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  getSubmissionListCheckoutData(
    bearer: string,
    vantrellId: string,
    ids: readonly number[],
  ): Promise<SubmissionCheckoutModel[]> {
    // The ids are logged as one text, so 4 and 7 become "[4, 7]". There is no url, as each id has
    // its own.
    const log = {
      queryParams: { submissionIds: `[${ids.join(', ')}]`, vantrellId },
      function: 'getSubmissionListCheckoutData',
    };
    // The results keep the order of `ids`, and an empty list sends nothing.
    return this.guarded(log, () =>
      fanOut(ids, (id) => this.getSubmissionCheckoutData(bearer, vantrellId, id)),
    );
  }

  getSubmissionShippingOptions(
    bearer: string,
    vantrellId: string,
    id: number,
    country: string,
  ): Promise<SubmissionShippingModel> {
    const url = this.submissionUrl(idSegment(id), '/checkout/shipping');
    const fn = 'getSubmissionShippingOptions';
    // The country goes out as a query parameter but is not part of the log context.
    return this.guarded(queryLog({ submissionId: id, vantrellId }, fn, url), async () =>
      SubmissionShippingModel.fromJson(
        await this.readOsc({ method: 'GET', url, bearer, queryParams: { country } }),
      ),
    );
  }

  /** The fee proxy of the mobile API: the bearer and the attestation token only. */
  getShippingFee(
    bearer: string,
    appCheckToken: string,
    entry: ShippingFeeInfoData,
  ): Promise<ShippingFeeInfoModel> {
    const url = `${appSettings().mobileApiBase}/mobile/proxies/orders/proxy/GetShippingFee`;
    // The same map serves as query and as log context, so whatever is added here is also logged.
    const queryParams = {
      DepartmentId: '10',
      LocationId: '1',
      ShippingMethodId: String(entry.shippingMethodId),
      CountryCode: entry.countryCode,
      ServiceId: String(entry.serviceId),
      Quantity: String(entry.quantity),
      DeclaredValue: decimalText(entry.declaredValue),
    };
    return this.guarded({ queryParams, function: 'getShippingFee', url }, async () => {
      // Sent with `get` directly instead of sendOsc, so it carries neither a correlation id nor
      // the API key, and forRepeat leaves it as it is. The status check has to be made here for
      // the same reason.
      const response = requireSuccess(
        await this.get({
          preferredUrl: url,
          queryParams,
          additionalHeaders: { Authorization: bearer, 'x-firebase-appcheck': appCheckToken },
        }),
      );
      // The quote is for the submission that asked, whatever the server says.
      return ShippingFeeInfoModel.fromJson({ ...response.data, submissionId: entry.submissionId });
    });
  }

  getShippingFeeList(
    bearer: string,
    appCheckToken: string,
    entries: readonly ShippingFeeInfoData[],
  ): Promise<ShippingFeeInfoModel[]> {
    // Logs the function name alone; the failed entry's own call has already logged its parameters.
    return this.guarded({ function: 'getShippingFeeList' }, () =>
      fanOut(entries, (entry) => this.getShippingFee(bearer, appCheckToken, entry)),
    );
  }

  getSubmissionCheckoutEstCost(
    bearer: string,
    vantrellId: string,
    payload: SubmissionCheckoutEstPayloadModel,
  ): Promise<SubmissionEstCostModel> {
    const id = payload.submissionId;
    const url = this.submissionUrl(idSegment(id), '/checkout/estimate');
    // `?? null` keeps a missing fee in the JSON as null, where undefined would drop the key. A fee
    // of 0 stays 0.
    const body = {
      shippingFee: payload.shippingFee,
      inboundShippingQuotedShippingFee: payload.inboundShippingFee ?? null,
      // Never sent, whatever the payload holds.
      inboundShippingQuotedInsuranceFee: null,
    };
    // The body is spread into the log context, so the fees that were asked about can be seen with
    // the failure.
    const log = queryLog({ submissionId: id, vantrellId, ...body }, 'getSubmissionCheckoutEstCost', url);
    return this.guarded(log, async () =>
      SubmissionEstCostModel.fromJson(await this.readOsc({ method: 'POST', url, bearer, body })),
    );
  }

  getSubmissionCheckoutEstCostList(
    bearer: string,
    vantrellId: string,
    payloads: readonly SubmissionCheckoutEstPayloadModel[],
  ): Promise<SubmissionEstCostModel[]> {
    // Each payload carries its own submission id, so one call can cover several submissions.
    return this.guarded({ function: 'getSubmissionCheckoutEstCostList' }, () =>
      fanOut(payloads, (payload) => this.getSubmissionCheckoutEstCost(bearer, vantrellId, payload)),
    );
  }

  getSubmissionInboundShippingAmount(
    bearer: string,
    vantrellId: string,
    id: number,
    addressId: number,
  ): Promise<InboundShippingInfoModel> {
    const url = this.submissionUrl(idSegment(id), '/checkout/inboundShipping');
    // The insured amount goes out as the text "0.0", whatever the submission is worth.
    const queryParams = { addressId: idSegment(addressId), insuredAmount: '0.0' };
    const context = { vantrellId, submissionId: id, addressId: String(addressId), insuredAmount: 0.0 };
    return this.guarded(queryLog(context, 'getSubmissionInboundShippingAmount', url), async () => {
      // Uses sendOsc, not readOsc, because a refusal can be a result here and must not raise
      // before its body is looked at.
      const response = await this.sendOsc({ method: 'GET', url, bearer, queryParams });
      if (response.statusCode >= 200 && response.statusCode <= 299)
        return InboundShippingInfoModel.fromJson(response.data);
      // The refusal carries its reason as JSON; anything else is a failure of the call.
      let parsed: unknown;
      // A refused answer with a JSON object becomes a model with an error. Plain text such as
      // "down" makes JSON.parse throw and ends in the catch.
      try {
        parsed = JSON.parse(errorTextOf(response));
      } catch {
        // The status is known to be outside 2xx at this point, so this raises the usual failure
        // and the code below does not run without a parsed value.
        requireSuccess(response);
      }
      // The promise resolves for such a refusal and nothing is logged, so a caller has to look at
      // `error` before using the shipping data.
      return new InboundShippingInfoModel({
        error: ErrorDetailModel.fromJson(asJsonMap(parsed, 'The inbound-shipping error')),
      });
    });
  }

  updateCheckoutInfo(
    bearer: string,
    vantrellId: string,
    update: CheckoutInfoForUpdateModel,
  ): Promise<SubmissionCheckoutModel> {
    const id = update.submissionId;
    const url = this.submissionUrl(idSegment(id), '/checkout');
    // The body holds the phone number, the address and the payment method: the log names the
    // call, the submission and the status only.
    const log = (error: unknown): LogMap => ({
      queryParams: { submissionId: id, vantrellId },
      function: 'updateCheckoutInfo',
      url,
      status: statusOf(error) ?? null,
    });
    // The log is passed as a function because the status is known only once the call has failed;
    // it is null when statusOf finds none.
    return this.guarded(log, async () =>
      SubmissionCheckoutModel.fromJson(
        await this.readOsc({ method: 'POST', url, bearer, body: update.toJson() }),
      ),
    );
  }

  updateCheckoutInfoList(
    bearer: string,
    vantrellId: string,
    updates: readonly CheckoutInfoForUpdateModel[],
  ): Promise<SubmissionCheckoutModel[]> {
    // Every update is sent even if another fails, so a rejection does not mean that no checkout
    // was changed.
    return this.guarded({ function: 'updateCheckoutInfoList' }, () =>
      fanOut(updates, (update) => this.updateCheckoutInfo(bearer, vantrellId, update)),
    );
  }

  completeSubmission(
    bearer: string,
    vantrellId: string,
    complete: SubmissionCompleteModel,
  ): Promise<SubmissionCompleteResponseModel> {
    const id = complete.submissionId;
    const url = this.submissionUrl(idSegment(id), '/confirm');
    // The terms version is sent as the text "0" and not taken from the model. Missing inbound fees
    // are written as null, so their keys stay in the JSON.
    const fields = {
      termsAndConditionsVersionId: '0',
      gradingShippingMethodId: complete.gradingShippingMethodId,
      shippingCarrierDescription: complete.shippingCarrierDescription,
      shippingFee: complete.shippingFee,
      inboundShippingQuotedShippingFee: complete.inboundShippingQuotedShippingFee ?? null,
      inboundShippingQuotedInsuranceFee: complete.inboundShippingQuotedInsuranceFee ?? null,
    };
    // Discounts are added after `fields`, which keeps them out of the log below. A missing list is
    // sent as null, an empty one as [].
    const body = { ...fields, discounts: complete.discounts?.map((d) => d.toJson()) ?? null };
    const log = queryLog({ submissionId: id, vantrellId, ...fields }, 'completeSubmission', url);
    return this.guarded(log, async () =>
      SubmissionCompleteResponseModel.fromJson(await this.readOsc({ method: 'POST', url, bearer, body })),
    );
  }

  completeSubmissionList(
    bearer: string,
    vantrellId: string,
    completes: readonly SubmissionCompleteModel[],
  ): Promise<SubmissionCompleteResponseModel[]> {
    // All confirmations go out at once and a failure does not undo the others: with submissions 7,
    // 8 and 9, the call can reject although 8 was confirmed. A caller must not take the rejection
    // to mean that none went through.
    return this.guarded({ function: 'completeSubmissionList' }, () =>
      fanOut(completes, (complete) => this.completeSubmission(bearer, vantrellId, complete)),
    );
  }

  // ---- after confirm ------------------------------------------------------------------------

  getCompletedSubmissionByNumber(
    bearer: string,
    vantrellId: string,
    submissionNumber: number,
  ): Promise<SubmissionCompletedByNumberResponse> {
    // Takes the submission number, which is not the submission id: an answer can pair id 8 with
    // number 32.
    const url = this.submissionUrl(idSegment(submissionNumber), '/completed');
    const fn = 'getCompletedSubmissionByNumber';
    return this.guarded(queryLog({ vantrellId, submissionNumber }, fn, url), async () =>
      SubmissionCompletedByNumberResponse.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  getCompletedSubmissionByNumberList(
    bearer: string,
    vantrellId: string,
    numbers: readonly number[],
  ): Promise<SubmissionCompletedByNumberResponse[]> {
    // Answers follow the order of `numbers`, not the order of arrival.
    return this.guarded({ function: 'getCompletedSubmissionByNumberList' }, () =>
      fanOut(numbers, (n) => this.getCompletedSubmissionByNumber(bearer, vantrellId, n)),
    );
  }

  getSubmissionCompleteInboundShippingLabel(
    bearer: string,
    vantrellId: string,
    id: number,
  ): Promise<LabelStatusResponse> {
    const url = this.submissionUrl(idSegment(id), '/completed/inboundShipping/label');
    const fn = 'getSubmissionCompleteInboundShippingLabel';
    return this.guarded(queryLog({ vantrellId, submissionId: id }, fn, url), async () =>
      LabelStatusResponse.fromJson(await this.readOsc({ method: 'GET', url, bearer })),
    );
  }

  getPackageBarCodeForSubmission(
    bearer: string,
    ids: readonly number[],
  ): Promise<SubmissionPackageBarcodeResponse> {
    const url = this.submissionUrl('package');
    // The ids are copied, so a caller that changes its list during the request does not change
    // what is logged.
    const log = { queryParams: { submissionIds: [...ids] }, function: 'getPackageBarCodeForSubmission', url };
    return this.guarded(log, async () => {
      // The ids pass through idSegment like those in addresses, then turn back into numbers
      // because the body carries numbers, not text.
      const body = { submissionIds: ids.map(idSegment).map(Number) };
      return SubmissionPackageBarcodeResponse.fromJson(
        await this.readOsc({ method: 'POST', url, bearer, body }),
      );
    });
  }

  // ---- the request frame --------------------------------------------------------------------

  private submissionUrl(segment: string, suffix = ''): string {
    // submissionUrl('12', '/checkout') ends in "/submission/12/checkout". The base is read from
    // the settings on each call, so a changed setting applies to the next request.
    return `${appSettings().mobileApiBase}/onlinesubmission/v1/submission/${segment}${suffix}`;
  }

  /** Sends with the submission headers; the answer as it came, any status. */
  private sendOsc(request: OscRequest): Promise<ApiResponse> {
    // Built anew for each send, so two requests do not share a correlation id.
    const additionalHeaders = {
      [CORRELATION_HEADER]: this.correlationId(),
      'X-API-Key': appSettings().submissionApiKey,
      Authorization: request.bearer,
    };
    const { url, queryParams, body } = request;
    // The cases cover the whole `method` union, so a new method added there needs a case here
    // before this type-checks.
    switch (request.method) {
      case 'GET':
        return this.get({ preferredUrl: url, queryParams, additionalHeaders });
      case 'POST':
        return this.post({ preferredUrl: url, queryParams, additionalHeaders, body });
      case 'DELETE':
        // Query parameters are not passed on for DELETE; what to delete must be in the address or
        // the body.
        return this.delete(additionalHeaders, { preferredUrl: url, body });
    }
  }

  /** Sends and gives the data of a 2xx answer; any other status is a failure. */
  private async readOsc(request: OscRequest) {
    // Data is read only after the status check, so an error body does not reach a model's parser.
    return requireSuccess(await this.sendOsc(request)).data;
  }

  /** An operation without a result: any 2xx is done whatever its body (none, "OK", JSON). */
  private async runOsc(request: OscRequest): Promise<void> {
    try {
      // A 200 with the text "OK" may fail to decode and still ends normally, while a 500 raises a
      // different error and is passed on.
      requireSuccess(await this.sendOsc(request));
    } catch (error) {
      // Only a 2xx answer is decoded, so an unreadable body here still means done.
      if (!(error instanceof ResponseFormatError)) throw error;
    }
  }

  /** A repeat after a renewed token is a request of its own: it gets its own correlation id. */
  protected override forRepeat(request: HttpRequest): HttpRequest {
    // Requests without the header, such as the shipping-fee quote, are repeated as they are.
    if (!(CORRELATION_HEADER in request.headers)) return request;
    // Copies the request instead of changing it, so the renewed bearer and the other headers are
    // kept and the first request stays as it was sent.
    return { ...request, headers: { ...request.headers, [CORRELATION_HEADER]: this.correlationId() } };
  }

  /** Runs one call; a failure is logged, then rethrown unchanged. */
  private async guarded<T>(log: LogMap | ((error: unknown) => LogMap), run: () => Promise<T>): Promise<T> {
    try {
      // The `await` matters: returning the bare promise would leave the try block before it
      // rejects, and the failure would go unlogged.
      return await run();
    } catch (error) {
      const map = typeof log === 'function' ? log(error) : log;
      // Waits for the report before rethrowing, so the log of a single entry is written before
      // that of its list. The crash log is looked up only here, so a repository without failures
      // never asks for one.
      await reportQuietly(() => (this.crashlytics ??= appCrashLog()).log(map));
      throw error;
    }
  }
}

/**
 * Files the context under `queryParams` in the log; those values need not be query parameters of
 * the request, as with the submission id in the path.
 */
function queryLog(context: LogMap, fn: string, url: string): LogMap {
  return { queryParams: context, function: fn, url };
}
