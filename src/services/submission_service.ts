import type { CheckServiceLevelResponse } from '@/models/osc/check_service_level_response';
import type { CheckoutInfoForUpdateModel } from '@/models/osc/checkout_info_for_update_model';
import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import type { InboundShippingInfoModel } from '@/models/osc/inbound_shipping_info_model';
import { holdsSameItems, type ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import { type ItemEntryRequestModel, ItemEntryResponseModel } from '@/models/osc/item_entry_request';
import type { ItemEntrySummaryModel } from '@/models/osc/item_entry_summary_model';
import type { ItemTypesModel } from '@/models/osc/item_types_model';
import type { LabelStatusResponse } from '@/models/osc/label_status_response';
import type { OscSpecSearchModel } from '@/models/osc/osc_spec_search_model';
import type { SubmissionPackageBarcodeResponse } from '@/models/osc/package_barcode';
import type {
  SelectItemTypeRequestModel,
  SelectServiceLevelRequestModel,
  SelectSubmissionTypeRequestModel,
} from '@/models/osc/select_requests';
import type { ServiceLevelsModel } from '@/models/osc/service_levels_model';
import type { ShippingFeeInfoData, ShippingFeeInfoModel } from '@/models/osc/shipping_fee_info';
import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import type {
  SubmissionCompleteModel,
  SubmissionCompleteResponseModel,
} from '@/models/osc/submission_complete_model';
import type { SubmissionDashboardModel } from '@/models/osc/submission_dashboard_model';
import type {
  SubmissionCheckoutEstPayloadModel,
  SubmissionEstCostModel,
} from '@/models/osc/submission_estimate_models';
import type { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import type { SubmissionShippingModel } from '@/models/osc/submission_shipping_model';
import type { SubmissionTypesModel } from '@/models/osc/submission_types_model';
import { timeBasedUuid } from '@/repositories/submission/correlation_id';
import type { SubmissionRepositoryA } from '@/repositories/submission/submission_repository_a';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from './appcheck_service';
import { AuthenticationService } from './authentication_service';
import type { AppcheckTokenSource, BearerSource, UserIdSource } from './token_sources';
import { isNotFoundRefusal, writeDoneOnce, writeOnce } from './write_once';

/**
 * The one client of the online-submission API. Credentials are fetched anew for every call (a
 * list call fetches them once for all its requests); failures reach the caller unchanged.
 */
export class SubmissionService {
  constructor(
    private readonly repository: SubmissionRepositoryA,
    private readonly authentication: BearerSource & UserIdSource,
    private readonly appcheck: AppcheckTokenSource,
  ) {}

  private async credentials(): Promise<[string, string]> {
    const bearer = await this.authentication.getBearerToken();
    const vantrellId = await this.authentication.getVantrellId();
    return [bearer, vantrellId];
  }

  async getSubmissionDashboard(): Promise<SubmissionDashboardModel> {
    return this.repository.getSubmissionDashboard(...(await this.credentials()));
  }

  async createSubmission(submissionGroupID: string): Promise<number> {
    return this.repository.createSubmission(...(await this.credentials()), submissionGroupID);
  }

  async getSubmissionProgress(submissionId: number): Promise<SubmissionProgressModel> {
    return this.repository.getSubmissionProgress(...(await this.credentials()), submissionId);
  }

  /**
   * Moves a draft into a group of its own, always under a fresh group id; undefined when the answer
   * names no submission. A move whose answer was lost is read back: a dashboard listing the draft
   * under that new id shows it moved.
   */
  async updateSubmissionGroupingId(submissionId: number): Promise<SubmissionProgressModel | undefined> {
    const credentials = await this.credentials();
    const submissionGroupID = timeBasedUuid();
    let moved: SubmissionProgressModel | undefined;
    await writeDoneOnce({
      send: async () => {
        moved = await this.repository.updateSubmissionGroupingId(
          ...credentials,
          submissionId,
          submissionGroupID,
        );
      },
      isDone: async () => {
        const drafts = (await this.repository.getSubmissionDashboard(...credentials)).openSubmissions;
        return (drafts ?? []).some(
          (d) => d.submissionId === submissionId && d.submissionGroupID === submissionGroupID,
        );
      },
    });
    return moved;
  }

  /**
   * A deletion whose answer was lost, or answered 404 (as a retry of a lost one is), is read back:
   * a draft the dashboard no longer lists is deleted.
   */
  async deleteSubmission(submissionId: number): Promise<void> {
    const credentials = await this.credentials();
    await writeDoneOnce({
      send: () => this.repository.deleteSubmission(...credentials, submissionId),
      isDone: async () => {
        // A dashboard without its draft list tells nothing about this one.
        const drafts = (await this.repository.getSubmissionDashboard(...credentials)).openSubmissions;
        return drafts !== undefined && !drafts.some((d) => d.submissionId === submissionId);
      },
      refusalMayMeanDone: isNotFoundRefusal,
    });
  }

  async getItemTypes(submissionId: number): Promise<ItemTypesModel> {
    return this.repository.getItemTypes(...(await this.credentials()), submissionId);
  }

  async selectItemType(submissionId: number, request: SelectItemTypeRequestModel): Promise<void> {
    const credentials = await this.credentials();
    await this.choose(
      credentials,
      submissionId,
      () => this.repository.selectItemType(...credentials, submissionId, request),
      (p) => p.itemTypeId === request.itemTypeId,
    );
  }

  async getSubmissionTypes(submissionId: number): Promise<SubmissionTypesModel> {
    return this.repository.getSubmissionTypes(...(await this.credentials()), submissionId);
  }

  async selectSubmissionType(submissionId: number, request: SelectSubmissionTypeRequestModel): Promise<void> {
    const credentials = await this.credentials();
    await this.choose(
      credentials,
      submissionId,
      () => this.repository.selectSubmissionType(...credentials, submissionId, request),
      (p) => p.submissionTypeId === request.selectedSubmissionTypeId,
    );
  }

  async getServiceLevelsBySubmissionId(submissionId: number): Promise<ServiceLevelsModel> {
    return this.repository.getServiceLevelsBySubmissionId(...(await this.credentials()), submissionId);
  }

  async getServiceLevelsBySpecId(submissionId: number, specId: number): Promise<ServiceLevelsModel> {
    return this.repository.getServiceLevelsBySpecId(...(await this.credentials()), submissionId, specId);
  }

  async selectServiceLevel(submissionId: number, request: SelectServiceLevelRequestModel): Promise<void> {
    const credentials = await this.credentials();
    await this.choose(
      credentials,
      submissionId,
      () => this.repository.selectServiceLevel(...credentials, submissionId, request),
      (p) => p.serviceLevelId === request.selectedServiceLevelId,
    );
  }

  /**
   * Sends a draft's choice once; one whose answer was lost is read back from the draft's progress,
   * and a draft holding the choice counts as done.
   */
  private async choose(
    credentials: [string, string],
    submissionId: number,
    send: () => Promise<void>,
    holds: (progress: SubmissionProgressModel) => boolean,
  ): Promise<void> {
    await writeDoneOnce({
      send,
      isDone: async () => holds(await this.repository.getSubmissionProgress(...credentials, submissionId)),
    });
  }

  async checkServiceLevel(
    submissionId: number,
    request: SelectServiceLevelRequestModel,
  ): Promise<CheckServiceLevelResponse> {
    return this.repository.checkServiceLevel(...(await this.credentials()), submissionId, request);
  }

  async getItemEntrySummary(submissionId: number): Promise<ItemEntrySummaryModel> {
    return this.repository.getItemEntrySummary(...(await this.credentials()), submissionId);
  }

  async getItemsInSubmission(submissionId: number): Promise<ItemEntryLineModel[]> {
    return this.repository.getItemsInSubmission(...(await this.credentials()), submissionId);
  }

  /** Fails with ItemEntryRejectedError when the server does not take the line. */
  async addEditItemInSubmission(
    submissionId: number,
    request: ItemEntryRequestModel,
  ): Promise<ItemEntryResponseModel> {
    const credentials = await this.credentials();
    const send = () => this.repository.addEditItemInSubmission(...credentials, submissionId, request);
    const edited = request.itemEntryLine;
    // A new line has no id to find it by; its adds are settled where they are made.
    if (edited.itemEntryLineId === 0) return send();
    return writeOnce({
      send,
      readBack: async () => {
        const lines = await this.repository.getItemsInSubmission(...credentials, submissionId);
        const held = lines.some(
          (l) => l.itemEntryLineId === edited.itemEntryLineId && holdsSameItems(l, edited),
        );
        return held
          ? new ItemEntryResponseModel({ success: true, itemEntryLineId: edited.itemEntryLineId })
          : undefined;
      },
    });
  }

  /**
   * A line deletion whose answer was lost, or answered 404 (as a retry of a lost one is), is read
   * back: a line the submission no longer has is deleted.
   */
  async deleteItemFromSubmission(submissionId: number, lineId: number): Promise<void> {
    const credentials = await this.credentials();
    await writeDoneOnce({
      send: () => this.repository.deleteItemFromSubmission(...credentials, submissionId, lineId),
      isDone: async () =>
        !(await this.repository.getItemsInSubmission(...credentials, submissionId)).some(
          (l) => l.itemEntryLineId === lineId,
        ),
      refusalMayMeanDone: isNotFoundRefusal,
    });
  }

  async oscSpecSearch(term: string, itemTypeId: number): Promise<OscSpecSearchModel> {
    return this.repository.oscSpecSearch(...(await this.credentials()), term, itemTypeId);
  }

  async getSubmissionListCheckoutData(submissionIds: readonly number[]): Promise<SubmissionCheckoutModel[]> {
    return this.repository.getSubmissionListCheckoutData(...(await this.credentials()), submissionIds);
  }

  /** `country` is an ISO 3166 alpha-2 code. */
  async getSubmissionShippingOptions(
    submissionId: number,
    country: string,
  ): Promise<SubmissionShippingModel> {
    return this.repository.getSubmissionShippingOptions(...(await this.credentials()), submissionId, country);
  }

  /** The fee proxy takes the attestation token instead of the user id. */
  async getShippingFeeList(entries: readonly ShippingFeeInfoData[]): Promise<ShippingFeeInfoModel[]> {
    const bearer = await this.authentication.getBearerToken();
    const appCheckToken = await this.appcheck.getToken();
    return this.repository.getShippingFeeList(bearer, appCheckToken, entries);
  }

  async getSubmissionCheckoutEstCostList(
    payloads: readonly SubmissionCheckoutEstPayloadModel[],
  ): Promise<SubmissionEstCostModel[]> {
    return this.repository.getSubmissionCheckoutEstCostList(...(await this.credentials()), payloads);
  }

  async getSubmissionInboundShippingAmount(
    submissionId: number,
    addressId: number,
  ): Promise<InboundShippingInfoModel> {
    return this.repository.getSubmissionInboundShippingAmount(
      ...(await this.credentials()),
      submissionId,
      addressId,
    );
  }

  async updateCheckoutInfoList(
    updates: readonly CheckoutInfoForUpdateModel[],
  ): Promise<SubmissionCheckoutModel[]> {
    return this.repository.updateCheckoutInfoList(...(await this.credentials()), updates);
  }

  /** Confirms one submission, so a group's confirms can succeed or fail each on its own. */
  async completeSubmission(complete: SubmissionCompleteModel): Promise<SubmissionCompleteResponseModel> {
    return this.repository.completeSubmission(...(await this.credentials()), complete);
  }

  async completeSubmissionList(
    completes: readonly SubmissionCompleteModel[],
  ): Promise<SubmissionCompleteResponseModel[]> {
    return this.repository.completeSubmissionList(...(await this.credentials()), completes);
  }

  async getCompletedSubmissionByNumberList(
    submissionNumbers: readonly number[],
  ): Promise<SubmissionCompletedByNumberResponse[]> {
    return this.repository.getCompletedSubmissionByNumberList(
      ...(await this.credentials()),
      submissionNumbers,
    );
  }

  async getSubmissionCompleteInboundShippingLabel(submissionId: number): Promise<LabelStatusResponse> {
    return this.repository.getSubmissionCompleteInboundShippingLabel(
      ...(await this.credentials()),
      submissionId,
    );
  }

  /** The user id is fetched, as for every call, but the package call sends only the bearer. */
  async getPackageBarCodeForSubmission(
    submissionIds: readonly number[],
  ): Promise<SubmissionPackageBarcodeResponse> {
    const [bearer] = await this.credentials();
    return this.repository.getPackageBarCodeForSubmission(bearer, submissionIds);
  }
}

/**
 * Makes submission services over the session and attestation, each over a repository of its own
 * from `makeRepository` (the locator's).
 */
export class SubmissionServiceFactory {
  constructor(private readonly makeRepository: () => SubmissionRepositoryA) {}

  create(): SubmissionService {
    return new SubmissionService(
      this.makeRepository(),
      locator.get(AuthenticationService),
      locator.get(AppcheckService),
    );
  }
}
