import type { OscItemModel } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import type { SubmissionService } from '@/services/submission_service';
import { Cubit } from '@/utilities/bloc/cubit';
import { LatestCall } from '@/utilities/bloc/latest_call';
import { hasNoMax } from '../common/money';
import { LineAdds } from '../item_sheet/line_adds';
import {
  OscReviewState,
  type OscReviewStateFields,
  OscReviewStatus,
  submissionIdOf,
} from './osc_review_state';

export type OscReviewServices = Pick<
  SubmissionService,
  | 'getSubmissionProgress'
  | 'getServiceLevelsBySubmissionId'
  | 'getItemEntrySummary'
  | 'getItemsInSubmission'
  | 'selectServiceLevel'
  | 'addEditItemInSubmission'
  | 'deleteItemFromSubmission'
  | 'deleteSubmission'
  | 'updateSubmissionGroupingId'
  | 'oscSpecSearch'
>;

export type ReviewErrorKey =
  'item_add_error' | 'item_delete_error' | 'submission_delete_error' | 'save_for_later_error';

/** The review of one submission group: its bundles, the review's search and the group operations. */
export class OscReviewCubit extends Cubit<OscReviewState> {
  private searchCount = 0;
  private readonly loads = new LatestCall();
  /** Shared with the item sheets the review opens: an unsettled add is settled before any posts again. */
  readonly lineAdds = new LineAdds();

  constructor(
    private readonly service: OscReviewServices,
    private readonly showError: (messageKey: ReviewErrorKey) => void,
  ) {
    super(new OscReviewState());
  }

  updateWith(patch: Partial<OscReviewStateFields>): void {
    this.emit(this.state.copyWith(patch));
  }

  getSubmissionIds(): number[] {
    const { submissions } = this.state;
    if (!submissions) throw new Error('The review holds no bundles yet');
    return submissions.map(submissionIdOf);
  }

  /**
   * Loads the group; without ids it reloads the bundles it holds. A failure keeps what was shown. Only
   * the load started last shows its outcome: an older one read the group before a later change.
   */
  async loadSubmissionDetails(submissionIds?: readonly number[]): Promise<void> {
    const latest = this.loads.begin();
    this.updateWith({ status: OscReviewStatus.loading });
    try {
      const heldAtStart = new Set(this.state.submissions?.map(submissionIdOf));
      const ids = submissionIds ?? this.getSubmissionIds();
      const progresses = await Promise.all(ids.map((id) => this.service.getSubmissionProgress(id)));
      const bundles: OscReviewSubmissionModel[] = [];
      const levelIds: number[] = [];
      for (const progress of progresses) {
        const id = progress.submissionId;
        const levelId = progress.serviceLevelId;
        const [levels, summary, lines] = await Promise.all([
          this.service.getServiceLevelsBySubmissionId(id),
          levelId !== undefined ? this.service.getItemEntrySummary(id) : undefined,
          levelId !== undefined && progress.itemCount > 0 ? this.service.getItemsInSubmission(id) : undefined,
        ]);
        let applyToAll = true;
        if (heldAtStart.size) {
          const before = this.state.submissions?.find((b) => submissionIdOf(b) === id);
          // Saved for later or deleted while this load ran: it is not brought back.
          if (!before && heldAtStart.has(id)) continue;
          if (!before) throw new Error(`Bundle ${id} is not in the review`);
          applyToAll = before.applyToAll;
        }
        if (levelId !== undefined) levelIds.push(levelId);
        const level = levels.availableServiceLevels.find((l) => l.serviceLevelId === levelId);
        bundles.push(
          new OscReviewSubmissionModel({
            items: lines,
            progress,
            itemEntrySummary: summary,
            applyToAll,
            noMaxDeclaredValue: level !== undefined && hasNoMax(level),
          }),
        );
      }
      if (bundles.length === 0) throw new Error('The group has no bundle');
      if (!latest()) return;
      this.updateWith({
        submissions: bundles,
        currentServiceLevelIds: levelIds,
        status: OscReviewStatus.success,
      });
    } catch {
      if (latest()) this.updateWith({ status: OscReviewStatus.error });
    }
  }

  /**
   * Posts the item as a new line of its bundle; false (after the toast) when that failed or its
   * outcome is still unknown. An add whose answer never came counts once a read-back shows it.
   */
  async addItem(item: OscItemModel): Promise<boolean> {
    try {
      const shown = this.state.submissions?.find((b) => submissionIdOf(b) === item.submissionId)?.items;
      await this.lineAdds.add(
        item,
        false,
        this.service,
        shown?.map((l) => l.itemEntryLineId),
      );
      const current = this.state.currentServiceLevelIds;
      const ids = [...(current ?? [])];
      const levelId = item.serviceLevel?.serviceLevelId;
      if (current && levelId !== undefined && !current.includes(item.serviceLevelId ?? NaN))
        ids.push(levelId);
      this.updateWith({
        status: OscReviewStatus.success,
        lastServiceLevel: item.serviceLevel,
        currentServiceLevelIds: ids,
        specResults: [],
      });
      return true;
    } catch {
      this.showError('item_add_error');
      this.updateWith({ status: OscReviewStatus.success, specResults: [] });
      return false;
    }
  }

  async deleteItem(submissionId: number, lineId: number): Promise<void> {
    try {
      await this.service.deleteItemFromSubmission(submissionId, lineId);
      const bundle = this.state.submissions?.find((b) => submissionIdOf(b) === submissionId);
      if (!bundle) throw new Error(`Bundle ${submissionId} is not in the review`);
      if (bundle.items) bundle.items = bundle.items.filter((l) => l.itemEntryLineId !== lineId);
      this.updateWith({
        status: OscReviewStatus.success,
        submissions: this.state.submissions,
        specResults: [],
      });
    } catch {
      this.showError('item_delete_error');
      this.updateWith({ status: OscReviewStatus.success, specResults: [] });
    }
  }

  /** Deletes the bundle's submission; a refusal puts the bundle back, says so and answers false. */
  removeSubmission(submissionId: number): Promise<boolean> {
    return this.takeOut(submissionId, 'submission_delete_error', () =>
      this.service.deleteSubmission(submissionId),
    );
  }

  /** Moves the bundle into a group of its own; a refusal puts it back, says so and answers false. */
  saveForLater(submissionId: number): Promise<boolean> {
    return this.takeOut(submissionId, 'save_for_later_error', async () => {
      await this.service.updateSubmissionGroupingId(submissionId);
    });
  }

  private async takeOut(
    submissionId: number,
    errorKey: ReviewErrorKey,
    call: () => Promise<void>,
  ): Promise<boolean> {
    const list = this.state.submissions ?? [];
    const removed = list
      .map((bundle, index) => ({ bundle, index }))
      .filter((e) => submissionIdOf(e.bundle) === submissionId);
    for (let i = list.length - 1; i >= 0; i--)
      if (submissionIdOf(list[i]) === submissionId) list.splice(i, 1);
    this.updateWith({ submissions: list });
    try {
      await call();
      return true;
    } catch {
      // Back into the list shown now, which a load may have replaced meanwhile.
      const now = [...(this.state.submissions ?? [])];
      for (const { bundle, index } of removed) now.splice(Math.min(index, now.length), 0, bundle);
      this.updateWith({ submissions: now });
      this.showError(errorKey);
      return false;
    }
  }

  addSubmission(bundle: OscReviewSubmissionModel): void {
    const list = this.state.submissions ?? [];
    list.push(bundle);
    this.updateWith({ submissions: list });
  }

  /** The review's spec search; an answer for an older term, or one after a clear, is dropped. */
  async getCardsBySpec(term: string, itemTypeId: number): Promise<void> {
    const search = ++this.searchCount;
    try {
      const answer = await this.service.oscSpecSearch(term, itemTypeId);
      if (search === this.searchCount)
        this.updateWith({ status: OscReviewStatus.success, specResults: answer.specs });
    } catch {
      if (search === this.searchCount) this.updateWith({ status: OscReviewStatus.success, specResults: [] });
    }
  }

  reset(): void {
    this.searchCount++;
    this.updateWith({ specResults: [] });
  }

  getSubmissionTotalCost(): number {
    let total = 0;
    for (const bundle of this.state.submissions ?? []) {
      for (const line of bundle.items ?? []) total += line.quantity * (bundle.progress?.pricePerItem ?? 0);
    }
    return total;
  }

  getTotalSubmissionItemCount(): number {
    let count = 0;
    for (const bundle of this.state.submissions ?? [])
      for (const line of bundle.items ?? []) count += line.quantity;
    return count;
  }
}
