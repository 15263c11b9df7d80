import type { CheckServiceLevelResponse } from '@/models/osc/check_service_level_response';
import type { CheckoutInfoForUpdateModel } from '@/models/osc/checkout_info_for_update_model';
import type { SubmissionCompletedByNumberResponse } from '@/models/osc/completed_submission_response';
import type { InboundShippingInfoModel } from '@/models/osc/inbound_shipping_info_model';
import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { ItemEntryRequestModel, ItemEntryResponseModel } from '@/models/osc/item_entry_request';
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

/**
 * The calls of the online-submission repository: credentials first (the bearer value, then the
 * user id, or the attestation token for the fee quote), then the call's own arguments. `id` is a
 * submission's id. Apart from the class, so that its callers type against it without importing it.
 */
export interface SubmissionRepositoryA {
  // Drafts.
  getSubmissionDashboard(bearer: string, vantrellId: string): Promise<SubmissionDashboardModel>;
  createSubmission(bearer: string, vantrellId: string, submissionGroupID: string): Promise<number>;
  getSubmissionProgress(bearer: string, vantrellId: string, id: number): Promise<SubmissionProgressModel>;
  /** Moves the draft into the group `submissionGroupID`, a new one. */
  updateSubmissionGroupingId(
    bearer: string,
    vantrellId: string,
    id: number,
    submissionGroupID: string,
  ): Promise<SubmissionProgressModel | undefined>;
  deleteSubmission(bearer: string, vantrellId: string, id: number): Promise<void>;

  // The choices of a submission.
  getItemTypes(bearer: string, vantrellId: string, id: number): Promise<ItemTypesModel>;
  selectItemType(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectItemTypeRequestModel,
  ): Promise<void>;
  getSubmissionTypes(bearer: string, vantrellId: string, id: number): Promise<SubmissionTypesModel>;
  selectSubmissionType(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectSubmissionTypeRequestModel,
  ): Promise<void>;
  getServiceLevelsBySubmissionId(bearer: string, vantrellId: string, id: number): Promise<ServiceLevelsModel>;
  getServiceLevelsBySpecId(
    bearer: string,
    vantrellId: string,
    id: number,
    specId: number,
  ): Promise<ServiceLevelsModel>;
  selectServiceLevel(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectServiceLevelRequestModel,
  ): Promise<void>;
  checkServiceLevel(
    bearer: string,
    vantrellId: string,
    id: number,
    request: SelectServiceLevelRequestModel,
  ): Promise<CheckServiceLevelResponse>;

  // Items.
  getItemEntrySummary(bearer: string, vantrellId: string, id: number): Promise<ItemEntrySummaryModel>;
  getItemsInSubmission(bearer: string, vantrellId: string, id: number): Promise<ItemEntryLineModel[]>;
  addEditItemInSubmission(
    bearer: string,
    vantrellId: string,
    id: number,
    request: ItemEntryRequestModel,
  ): Promise<ItemEntryResponseModel>;
  deleteItemFromSubmission(bearer: string, vantrellId: string, id: number, lineId: number): Promise<void>;
  oscSpecSearch(
    bearer: string,
    vantrellId: string,
    term: string,
    itemTypeId: number,
  ): Promise<OscSpecSearchModel>;

  // Checkout.
  getSubmissionListCheckoutData(
    bearer: string,
    vantrellId: string,
    ids: readonly number[],
  ): Promise<SubmissionCheckoutModel[]>;
  getSubmissionShippingOptions(
    bearer: string,
    vantrellId: string,
    id: number,
    country: string,
  ): Promise<SubmissionShippingModel>;
  /** The fee proxy of the mobile API: the bearer and the attestation token only. */
  getShippingFeeList(
    bearer: string,
    appCheckToken: string,
    entries: readonly ShippingFeeInfoData[],
  ): Promise<ShippingFeeInfoModel[]>;
  getSubmissionCheckoutEstCostList(
    bearer: string,
    vantrellId: string,
    payloads: readonly SubmissionCheckoutEstPayloadModel[],
  ): Promise<SubmissionEstCostModel[]>;
  getSubmissionInboundShippingAmount(
    bearer: string,
    vantrellId: string,
    id: number,
    addressId: number,
  ): Promise<InboundShippingInfoModel>;
  updateCheckoutInfoList(
    bearer: string,
    vantrellId: string,
    updates: readonly CheckoutInfoForUpdateModel[],
  ): Promise<SubmissionCheckoutModel[]>;

  // Completion.
  completeSubmission(
    bearer: string,
    vantrellId: string,
    complete: SubmissionCompleteModel,
  ): Promise<SubmissionCompleteResponseModel>;
  completeSubmissionList(
    bearer: string,
    vantrellId: string,
    completes: readonly SubmissionCompleteModel[],
  ): Promise<SubmissionCompleteResponseModel[]>;
  getCompletedSubmissionByNumberList(
    bearer: string,
    vantrellId: string,
    numbers: readonly number[],
  ): Promise<SubmissionCompletedByNumberResponse[]>;
  getSubmissionCompleteInboundShippingLabel(
    bearer: string,
    vantrellId: string,
    id: number,
  ): Promise<LabelStatusResponse>;
  getPackageBarCodeForSubmission(
    bearer: string,
    ids: readonly number[],
  ): Promise<SubmissionPackageBarcodeResponse>;
}
