/*
 * Chooses between posting a confirmed item straight to a bundle and opening the item sheet, then
 * turns the sheet's reports into changes of the bloc's state. addCardLogic asks choosePlacement
 * for a bundle and directItem for the line to send; a missing value leads to the sheet, as does a
 * line id of 0 or a failed post while the scanner is on top. Sheets for new items and for strip
 * cards share one path, which remembers the open sheet so that a report can close it first. Cards,
 * bundles and level ids live in the bloc.
 */
import { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import {
  ItemAction,
  SubmissionAction,
  type SubmissionChangeCallbackModel,
} from '@/models/osc/submission_change_callback_model';
import type { ItemSheetArgs } from '@/modules/osc/item_sheet/item_sheet_args';
import type { OscScanningBloc } from './osc_scanning_bloc';
import { choosePlacement, directItem, type FitsLevel } from './placement';

/** The pieces placement borrows from the submission builder; wired in one adapter. */
export interface PlacementPorts {
  fits: FitsLevel;
  /** Posts a new line and answers its id. */
  addItemToSubmission(item: OscItemModel, selectLevel: boolean): Promise<number>;
  /** Opens the item sheet; `onClosed` runs however it closes. */
  openItemSheet(args: ItemSheetArgs, onClosed: () => void): { close(): void };
}

/**
 * Paused as a sheet is about to open; resumed when it closes, or before a direct post.
 */
export interface PreviewControl {
  pause(): void;
  resume(): void;
}

/** Where a confirmed item goes, and how the item sheet's reports change the scanner's group. */
export class ScanPlacement {
  /**
   * Set while a sheet is open; cleared by its closing or by the first report.
   */
  private openSheet?: { close(): void };

  constructor(
    private readonly bloc: OscScanningBloc,
    private readonly ports: PlacementPorts,
    private readonly preview: PreviewControl,
    private readonly groupId: string,
    /** Called as a post starts; its check says whether the scanner is still the page on top. */
    private readonly watchPage: () => () => boolean = () => () => true,
  ) {}

  /**
   * Does nothing when there is no bundle. `forceItemSheet` skips the search, so the sheet opens
   * for the last bundle and no direct post can follow; that is also what ends a retry after one
   * round.
   */
  async addCardLogic(item: OscItemModel, forceItemSheet = false): Promise<void> {
    const state = this.bloc.state;
    const choice = choosePlacement(item, state.submissions ?? [], this.ports.fits, forceItemSheet);
    if (!choice) return;
    const made = choice.direct ? directItem(item, choice.target, state.cardsAdded) : undefined;
    // Without a value to declare (a bundle without a limit and no card of it) the sheet asks for one.
    if (!made || made.declaredValue === undefined) {
      this.openNewItemSheet(item, choice.target);
      return;
    }
    // Resumed before the post is awaited, so the preview does not stand still during the request.
    this.preview.resume();
    // Taken before the post, since the check has to cover the time the request is in flight.
    const onPage = this.watchPage();
    // The sheet offers what was sent, so a retry of the same line settles an unanswered one; not once
    // the user has left the scanner, as it would open over another page.
    const retry = () =>
      onPage()
        ? this.addCardLogic(new OscItemModel({ ...item, declaredValue: made.declaredValue }), true)
        : undefined;
    try {
      const lineId = await this.ports.addItemToSubmission(made, false);
      const posted = new OscItemModel({
        ...made,
        itemEntryLineId: lineId,
      });
      // A rejected post jumps past this to the catch, so the card enters the strip just when an
      // answer came, 0 included.
      void this.bloc.addCard(posted);
      if (lineId === 0) await retry();
    } catch (error) {
      console.debug('Adding the item failed', error);
      await retry();
    }
  }

  /** A tap on the strip card at `position`. */
  editCard(position: number): void {
    const state = this.bloc.state;
    const card = state.cardsAdded[position];
    // A position without a card is ignored, and the preview keeps running.
    if (!card) return;
    this.preview.pause();
    const last = state.lastSubmission;
    this.show({
      existingServiceLevelIds: [...(state.currentServiceLevelIds ?? [])],
      declaredValueApplyAll: last?.applyToAll ?? true,
      isEdit: true,
      isFirstItem: state.cardsAdded.length === 0,
      item: card,
      submissionGroupID: this.groupId,
      progress: last?.progress,
      submissions: state.submissions,
      showRecommended: false,
      onSubmissionChanged: (report) => void this.applyEditReport(report, position),
      onApplyAllChanged: (change) => this.applyToAll(change),
    });
  }

  private openNewItemSheet(item: OscItemModel, target: OscReviewSubmissionModel): void {
    const state = this.bloc.state;
    // A copy, so the scanned item keeps its own submission id; that id also serves when the target
    // has none.
    const forTarget = new OscItemModel({
      ...item,
      submissionId: target.progress?.submissionId ?? item.submissionId,
    });
    this.preview.pause();
    this.show({
      existingServiceLevelIds: [...(state.currentServiceLevelIds ?? [])],
      declaredValueApplyAll: target.applyToAll,
      isEdit: false,
      isFirstItem: state.cardsAdded.length === 0,
      item: forTarget,
      submissionGroupID: this.groupId,
      progress: state.lastSubmission?.progress,
      submissions: state.submissions,
      showRecommended: true,
      // The item as scanned is passed on, because its service level tells which id a level change
      // replaces.
      onSubmissionChanged: (report) => void this.applyAddReport(report, item),
      onApplyAllChanged: (change) => this.applyToAll(change),
    });
  }

  private show(args: ItemSheetArgs): void {
    const sheet = this.ports.openItemSheet(args, () => {
      // Compared by identity: a late close of an earlier sheet must not clear the field of one
      // opened since.
      if (this.openSheet === sheet) this.openSheet = undefined;
      this.preview.resume();
    });
    this.openSheet = sheet;
  }

  /**
   * Clears the field before closing, so the sheet's onClosed finds nothing left to clear and
   * merely resumes the preview. Without an open sheet it does nothing.
   */
  private closeSheet(): void {
    const sheet = this.openSheet;
    this.openSheet = undefined;
    sheet?.close();
  }

  async applyAddReport(report: SubmissionChangeCallbackModel, item: OscItemModel): Promise<void> {
    this.closeSheet();
    if (report.item && report.itemAction === ItemAction.add) void this.bloc.addCard(report.item);
    if (report.item && report.itemAction === ItemAction.remove) void this.bloc.removeCard(report.item);
    const actions = report.submissionActions;
    // Awaited, so the level change and the append below work on the state as it stands after the
    // deletion.
    if (actions.includes(SubmissionAction.remove)) await this.bloc.deleteSubmission(report.submissionId);
    if (actions.includes(SubmissionAction.changeServiceLevel)) {
      this.changeLevel(item.serviceLevel?.serviceLevelId, report);
    }
    if (actions.includes(SubmissionAction.add) && report.newSubmission) {
      this.bloc.updateWith({ submissions: [...(this.bloc.state.submissions ?? []), report.newSubmission] });
    }
  }

  async applyEditReport(report: SubmissionChangeCallbackModel, position: number): Promise<void> {
    this.closeSheet();
    const { item, itemAction } = report;
    // Both actions replace, as the edited card already stands in the strip.
    if (item && (itemAction === ItemAction.add || itemAction === ItemAction.update))
      this.bloc.replaceCard(item);
    if (item && itemAction === ItemAction.remove) void this.bloc.removeCard(item);
    const actions = report.submissionActions;
    // The new bundle is appended before the deletion, the reverse of applyAddReport, so the list
    // already holds it while the deletion runs.
    if (actions.includes(SubmissionAction.add) && report.newSubmission) {
      this.bloc.updateWith({ submissions: [...(this.bloc.state.submissions ?? []), report.newSubmission] });
    }
    if (actions.includes(SubmissionAction.remove)) await this.bloc.deleteSubmission(report.submissionId);
    if (actions.includes(SubmissionAction.changeServiceLevel)) {
      this.changeLevel(this.bloc.state.cardsAdded[position]?.serviceLevelId, report);
    }
    // `none` is the one action that skips the reload; an empty action list still triggers it.
    if (!actions.includes(SubmissionAction.none)) void this.bloc.loadItemsInSubmission();
  }

  /**
   * Takes submission ids mapped to their new flag; ids without a bundle are passed over.
   */
  applyToAll(change: ReadonlyMap<number, boolean>): void {
    const submissions = this.bloc.state.submissions ?? [];
    for (const [submissionId, value] of change) {
      const bundle = submissions.find((b) => b.progress?.submissionId === submissionId);
      if (bundle) bundle.applyToAll = value;
    }
    // The flags were changed on the bundle objects themselves, so the copied array is what makes
    // the new state differ by reference.
    this.bloc.updateWith({ submissions: [...submissions] });
  }

  /**
   * Swaps each occurrence of `from` for the report's level: from 12 to 40 turns [12, 30, 12] into
   * [40, 30, 40], and an empty list becomes [40]. An undefined `from` leaves a filled list as it
   * is, and a report without a level changes nothing.
   */
  private changeLevel(from: number | undefined, report: SubmissionChangeCallbackModel): void {
    const to = report.serviceLevel?.serviceLevelId;
    if (to === undefined) return;
    const ids = this.bloc.state.currentServiceLevelIds ?? [];
    this.bloc.updateWith({
      currentServiceLevelIds:
        ids.length === 0 ? [to] : ids.map((id) => (from !== undefined && id === from ? to : id)),
    });
  }
}
