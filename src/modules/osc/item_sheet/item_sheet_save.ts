import { OscItemDetailStatus } from '@/models/osc/item_edit_model';
import { OscItemModel } from '@/models/osc/osc_item_model';
import { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import {
  ItemAction,
  SubmissionAction,
  SubmissionChangeCallbackModel,
} from '@/models/osc/submission_change_callback_model';
import type { AnalyticsService } from '@/services/analytics_service';
import type { SubmissionService } from '@/services/submission_service';
import { hasNoMax } from '../common/money';
import { MAX_QUANTITY, MIN_QUANTITY, OscUtilities } from '../osc_utilities';
import type { ItemEditBloc } from './item_edit_bloc';
import type { ItemSheetArgs } from './item_sheet_args';
import { wholeQuantityOf } from './quantity_text';

export interface ItemSheetSaveDeps {
  bloc: ItemEditBloc;
  analytics: Pick<AnalyticsService, 'logEvent'>;
  /** For undoing half a move: deletes of a line or a bundle made by this save. */
  cleanup: Pick<SubmissionService, 'deleteItemFromSubmission' | 'deleteSubmission'>;
  /** Tells the user a save did not go through; the key names the message. */
  showError: (messageKey: 'item_add_error' | 'item_edit_error') => void;
}

export interface ItemSheetFields {
  quantityText: string;
  descriptionText: string;
}

function withChanges(item: OscItemModel, changes: Partial<ConstructorParameters<typeof OscItemModel>[0]>) {
  return new OscItemModel({ ...item, ...changes });
}

const report = (fields: ConstructorParameters<typeof SubmissionChangeCallbackModel>[0]) =>
  new SubmissionChangeCallbackModel(fields);

/**
 * The item sheet's main button: adds the item to the bundle of its level (making one when the
 * group has none), moves an edited item to the bundle of a new level, or posts the edit again.
 * Nothing is reported that did not happen: a failed post, a bundle that could not be made or a
 * move whose old line could not be deleted reports nothing, undoes what it made and says so.
 */
export class ItemSheetSave {
  private running = false;

  constructor(
    private readonly args: ItemSheetArgs,
    private readonly deps: ItemSheetSaveDeps,
  ) {}

  private get bloc() {
    return this.deps.bloc;
  }

  async save(fields: ItemSheetFields): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await this.run(fields);
    } finally {
      this.running = false;
    }
  }

  private async run({ quantityText, descriptionText }: ItemSheetFields): Promise<void> {
    const { args } = this;
    if (!args.isEdit) void this.deps.analytics.logEvent('osc_items_added').catch(() => undefined);
    // Not a whole number: the field shows why, and nothing is posted.
    const quantity = wholeQuantityOf(quantityText);
    if (quantity === undefined) return;
    const item = this.itemToSave(quantity, descriptionText);
    if (!this.isPostable(item)) {
      this.bloc.updateWith({ quantityChanged: true, declaredValueChanged: true });
      return;
    }
    const level = this.bloc.state.selectedServiceLevel;
    const ids = this.bloc.state.existingServiceLevelIds;

    if (args.isFirstItem) {
      args.onApplyAllChanged(new Map([[item.submissionId, this.bloc.state.declaredValueApplyAll]]));
      const lineId = await this.post(item, true);
      if (!lineId) return;
      args.onSubmissionChanged(
        report({
          item: withChanges(item, { itemEntryLineId: lineId }),
          itemAction: ItemAction.add,
          submissionActions: [SubmissionAction.changeServiceLevel],
          submissionId: item.submissionId,
          serviceLevel: level,
        }),
      );
      return;
    }
    if (args.isEdit && level && level.serviceLevelId !== args.item.serviceLevelId) {
      await this.move(item, args.item.serviceLevelId ?? 0);
      return;
    }
    if (!args.isEdit && level && ids && !ids.includes(level.serviceLevelId)) {
      const made = await this.newBundle(item);
      if (!made) return;
      const lineId = await this.post(made.item, true, true);
      if (!lineId) {
        await this.forget(() => this.deps.cleanup.deleteSubmission(made.item.submissionId));
        return;
      }
      args.onSubmissionChanged(
        report({
          item: withChanges(made.item, { itemEntryLineId: lineId }),
          itemAction: ItemAction.add,
          submissionActions: [SubmissionAction.add],
          newSubmission: made.bundle,
          submissionId: made.item.submissionId,
        }),
      );
      return;
    }
    if (args.isEdit) {
      await this.edit(item);
      return;
    }
    args.onApplyAllChanged(new Map([[item.submissionId, this.bloc.state.declaredValueApplyAll]]));
    const target = args.submissions?.find((s) => s.progress?.serviceLevelId === level?.serviceLevelId);
    const placed = target?.progress
      ? withChanges(item, { submissionId: target.progress.submissionId })
      : item;
    const lineId = await this.post(placed, false);
    if (!lineId) return;
    args.onSubmissionChanged(
      report({
        item: withChanges(placed, { itemEntryLineId: lineId }),
        itemAction: ItemAction.add,
        submissionActions: [SubmissionAction.none],
        submissionId: placed.submissionId,
      }),
    );
  }

  /** Deleting from the sheet only reports; the opener removes the line. */
  delete(): void {
    this.args.onSubmissionChanged(
      report({
        item: this.args.item,
        itemAction: ItemAction.remove,
        submissionActions: [SubmissionAction.none],
        submissionId: this.args.item.submissionId,
      }),
    );
  }

  private itemToSave(quantity: number, descriptionText: string): OscItemModel {
    const { item } = this.args;
    const state = this.bloc.state;
    const typed = Math.trunc(state.declaredValueDouble ?? 0);
    const level = state.selectedServiceLevel;
    return withChanges(item, {
      quantity,
      description: item.specId === 0 ? descriptionText : item.description,
      // The item's own value is kept exactly unless the field was edited.
      declaredValue: state.declaredValueChanged ? typed : (item.declaredValue ?? typed),
      serviceLevel: level,
      serviceLevelId: level?.serviceLevelId,
    });
  }

  /** Within 1..500 items, a level chosen, and a declared value the field accepts and the level allows. */
  private isPostable(item: OscItemModel): boolean {
    const state = this.bloc.state;
    const level = state.selectedServiceLevel;
    if (item.quantity < MIN_QUANTITY || item.quantity > MAX_QUANTITY || !level) return false;
    if (state.declaredValueChanged && !state.getIsDeclaredValueValid()) return false;
    // An item without a value of its own takes the field's, which must then hold one.
    if (this.args.item.declaredValue === undefined && !state.declaredValueValid) return false;
    const value = item.declaredValue ?? 0;
    return value >= 0 && (hasNoMax(level) || value <= level.declaredValueMaximum);
  }

  /** A line post; 0 (after telling the user) when it failed. A bundle made for it has no lines yet. */
  private async post(item: OscItemModel, selectLevel: boolean, newBundle = false): Promise<number> {
    const known = newBundle ? [] : this.shownLineIds(item.submissionId);
    const lineId = await this.bloc.addItemToSubmission(item, selectLevel, known);
    if (!lineId) this.failed('item_add_error');
    return lineId;
  }

  /** The lines the opener shows for the bundle, when it has loaded them. */
  private shownLineIds(submissionId: number): number[] | undefined {
    const shown = this.args.submissions?.find((s) => s.progress?.submissionId === submissionId);
    return shown?.items?.map((l) => l.itemEntryLineId);
  }

  private failed(messageKey: 'item_add_error' | 'item_edit_error'): void {
    // The sheet's content comes back so the user can try again or close it.
    this.bloc.updateWith({ status: OscItemDetailStatus.success });
    this.deps.showError(messageKey);
  }

  private async newBundle(item: OscItemModel) {
    const shown = (this.args.submissions ?? []).map((s) => s.progress?.submissionId ?? 0);
    const progress = await this.bloc.createNewSubmission(
      item,
      this.args.progress,
      this.args.submissionGroupID,
      [...shown, item.submissionId],
    );
    if (!progress) {
      this.failed('item_add_error');
      return undefined;
    }
    void this.deps.analytics
      .logEvent('osc_new_submission', { submissionId: progress.submissionId })
      .catch(() => undefined);
    const ids = this.bloc.state.existingServiceLevelIds ?? [];
    this.bloc.updateWith({ existingServiceLevelIds: [...ids, item.serviceLevelId ?? 0] });
    const bundle = new OscReviewSubmissionModel({
      progress,
      applyToAll: this.bloc.state.declaredValueApplyAll,
    });
    return { item: withChanges(item, { submissionId: progress.submissionId }), bundle };
  }

  private async move(item: OscItemModel, oldLevelId: number): Promise<void> {
    const { submissions } = this.args;
    const oldSubmissionId = item.submissionId;
    const oldLineId = item.itemEntryLineId ?? 0;
    const level = this.bloc.state.selectedServiceLevel!;
    const target = submissions?.find((s) => s.progress?.serviceLevelId === level.serviceLevelId);
    let moved: OscItemModel;
    let bundle: OscReviewSubmissionModel | undefined;
    const actions: SubmissionAction[] = [];
    if (!target?.progress) {
      const made = await this.newBundle(item);
      if (!made) return;
      ({ item: moved, bundle } = made);
      actions.push(SubmissionAction.add);
    } else {
      moved = withChanges(item, { submissionId: target.progress.submissionId });
    }
    const lineId = await this.post(moved, bundle !== undefined, bundle !== undefined);
    if (!lineId) {
      if (bundle) await this.forget(() => this.deps.cleanup.deleteSubmission(moved.submissionId));
      return;
    }
    moved = withChanges(moved, { itemEntryLineId: lineId });
    const source = submissions?.find((s) => s.progress?.serviceLevelId === oldLevelId);
    const count = source?.items?.length ?? 2;
    let removeSource: boolean;
    try {
      removeSource = await this.bloc.removeItemFromSubmission(oldSubmissionId, oldLineId, count, oldLevelId);
    } catch {
      // The item would sit in both bundles: take the new line back and keep it where it was.
      await this.forget(() =>
        bundle
          ? this.deps.cleanup.deleteSubmission(moved.submissionId)
          : this.deps.cleanup.deleteItemFromSubmission(moved.submissionId, lineId),
      );
      this.failed('item_edit_error');
      return;
    }
    if (removeSource) actions.push(SubmissionAction.remove);
    else if (!bundle) actions.push(SubmissionAction.changeServiceLevel);
    this.args.onSubmissionChanged(
      report({
        item: moved,
        itemAction: ItemAction.none,
        submissionActions: actions,
        newSubmission: bundle,
        submissionId: oldSubmissionId,
        serviceLevel: level,
      }),
    );
  }

  private async edit(item: OscItemModel): Promise<void> {
    let lineId: number;
    try {
      lineId = await OscUtilities.editItemInSubmission(item, this.bloc.service);
    } catch {
      this.deps.showError('item_edit_error');
      return;
    }
    this.args.onSubmissionChanged(
      report({
        item: withChanges(item, { itemEntryLineId: lineId }),
        itemAction: ItemAction.update,
        submissionActions: [SubmissionAction.none],
        submissionId: item.submissionId,
      }),
    );
  }

  /** Best-effort undo; its own failure changes nothing the user can act on. */
  private async forget(undo: () => Promise<void>): Promise<void> {
    await undo().catch(() => undefined);
  }
}
