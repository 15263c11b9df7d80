import { Equatable, mergeDefined } from '@/models/equatable';
import type { ItemTypesModel } from '@/models/osc/item_types_model';
import { SelectItemTypeRequestModel } from '@/models/osc/select_requests';
import type { AnalyticsService } from '@/services/analytics_service';
import { SubmissionDraftStarter } from '@/services/submission_draft_starter';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { showAppCheckErrorFor } from '../common/app_check_failure';
import { shownItemTypes } from './available_types';

export enum ItemTypeStatus {
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface ItemTypeStateFields {
  status: ItemTypeStatus;
  /** The item type shown as selected, and the one continue posts. */
  itemTypeId?: number;
  itemTypes?: ItemTypesModel;
  submissionIds?: readonly number[];
  submissionGroupID?: string;
}

export class ItemTypeState extends Equatable implements ItemTypeStateFields {
  readonly status: ItemTypeStatus;
  readonly itemTypeId?: number;
  readonly itemTypes?: ItemTypesModel;
  readonly submissionIds?: readonly number[];
  readonly submissionGroupID?: string;

  constructor(fields: Partial<ItemTypeStateFields> = {}) {
    super();
    this.status = fields.status ?? ItemTypeStatus.loading;
    this.itemTypeId = fields.itemTypeId;
    this.itemTypes = fields.itemTypes;
    this.submissionIds = fields.submissionIds;
    this.submissionGroupID = fields.submissionGroupID;
  }

  get props(): readonly unknown[] {
    return [this.status, this.itemTypeId, this.itemTypes, this.submissionIds, this.submissionGroupID];
  }

  copyWith(patch: Partial<ItemTypeStateFields>): ItemTypeState {
    return new ItemTypeState(mergeDefined<ItemTypeStateFields>(this, patch));
  }
}

export type ItemTypeServices = Pick<
  SubmissionService,
  'createSubmission' | 'getSubmissionDashboard' | 'getItemTypes' | 'selectItemType'
>;

/**
 * The first step of a submission. Without ids it starts a new group; a retry after a failed load
 * keeps to the draft it was opened with, or to the group (and submission) it already made.
 */
export class ItemTypeBloc extends Cubit<ItemTypeState> {
  private readonly starter: SubmissionDraftStarter;
  /** The ids this flow works on once known, also when the load that found them failed later. */
  private knownIds?: readonly number[];

  constructor(
    private readonly service: ItemTypeServices,
    private readonly analytics: Pick<AnalyticsService, 'logEvent'>,
    private readonly onAppCheckFailure?: () => void,
  ) {
    super(new ItemTypeState(), { distinct: true });
    this.starter = new SubmissionDraftStarter(service);
  }

  /**
   * `submissionGroupID` is the group of the draft in `submissionIds`; a draft opened without it
   * (an old address) takes it from the dashboard, so no later step asks with an empty one.
   */
  async getItemTypes(submissionIds?: readonly number[], submissionGroupID?: string): Promise<void> {
    this.emit(this.state.copyWith({ status: ItemTypeStatus.loading }));
    try {
      if (submissionIds?.length) this.knownIds ??= submissionIds;
      let ids = this.knownIds;
      if (!ids?.length) {
        this.emit(this.state.copyWith({ submissionGroupID: this.starter.submissionGroupID }));
        const started = await this.starter.start();
        ids = [started.submissionId];
        this.knownIds = ids;
        void this.analytics
          .logEvent('osc_new_submission', { submissionId: started.submissionId })
          .catch(() => undefined);
      } else if (!this.state.submissionGroupID) {
        const groupId = submissionGroupID || (await this.groupOfDraft(ids[0]));
        this.emit(this.state.copyWith({ submissionGroupID: groupId }));
      }
      const itemTypes = await this.service.getItemTypes(ids[0]);
      this.emit(
        this.state.copyWith({
          status: ItemTypeStatus.success,
          itemTypeId: this.initialSelection(itemTypes),
          itemTypes,
          submissionIds: ids,
        }),
      );
    } catch (error) {
      showAppCheckErrorFor(error, this.onAppCheckFailure);
      this.emit(this.state.copyWith({ status: ItemTypeStatus.error }));
    }
  }

  private async groupOfDraft(submissionId: number): Promise<string> {
    const dashboard = await this.service.getSubmissionDashboard();
    const groupId = dashboard.openSubmissions?.find(
      (s) => s.submissionId === submissionId,
    )?.submissionGroupID;
    if (!groupId) throw new Error(`Draft ${submissionId} has no group`);
    return groupId;
  }

  /** The server's choice when the app shows it, else the first type shown: what is highlighted is posted. */
  private initialSelection(itemTypes: ItemTypesModel): number | undefined {
    const shown = shownItemTypes(itemTypes.allItemTypes).map((s) => s.type.itemTypeId);
    const chosen = itemTypes.selectedItemType?.itemTypeId;
    if (chosen !== undefined && shown.includes(chosen)) return chosen;
    return shown[0] ?? this.state.itemTypeId;
  }

  /** Posts the choice; false (and nothing logged) when the server refuses it. */
  async selectItemType(submissionId: number, itemTypeId: number): Promise<boolean> {
    try {
      await this.service.selectItemType(submissionId, new SelectItemTypeRequestModel({ itemTypeId }));
    } catch {
      return false;
    }
    void this.analytics.logEvent('osc_item_type_selected', { itemTypeId }).catch(() => undefined);
    return true;
  }

  updateWith(patch: Partial<ItemTypeStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }
}
