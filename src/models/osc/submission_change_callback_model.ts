/*
 * Carries the outcome of a change to a group back to its owner. One report pairs a single item
 * action with a list of submission actions, so one edit can, for instance, remove an item and also
 * change the service level. The interface types the constructor's argument and the class
 * implements it, so a new field belongs in the interface, the class, the constructor and props
 * alike.
 */
import { Equatable } from '@/models/equatable';
import type { ItemEntryLineModel } from './item_entry_line_model';
import type { OscItemModel } from './osc_item_model';
import type { OscReviewSubmissionModel } from './osc_review_submission_model';
import type { ServiceLevelModel } from './service_levels_model';

/** What a change did to a submission. */
export enum SubmissionAction {
  none = 'none',
  add = 'add',
  remove = 'remove',
  changeServiceLevel = 'changeServiceLevel',
  saveForLater = 'saveForLater',
}

/** What a change did to an item. */
export enum ItemAction {
  add = 'add',
  remove = 'remove',
  update = 'update',
  none = 'none',
}

export interface SubmissionChangeCallbackFields {
  item?: OscItemModel;
  itemAction: ItemAction;
  submissionActions: readonly SubmissionAction[];
  newSubmission?: OscReviewSubmissionModel;
  submissionId: number;
  serviceLevel?: ServiceLevelModel;
  itemLine?: ItemEntryLineModel;
}

/** The report a sheet or row hands its owner after changing a group. */
export class SubmissionChangeCallbackModel extends Equatable implements SubmissionChangeCallbackFields {
  readonly item?: OscItemModel;
  readonly itemAction: ItemAction;
  readonly submissionActions: readonly SubmissionAction[];
  readonly newSubmission?: OscReviewSubmissionModel;
  readonly submissionId: number;
  readonly serviceLevel?: ServiceLevelModel;
  readonly itemLine?: ItemEntryLineModel;

  constructor(fields: SubmissionChangeCallbackFields) {
    super();
    this.item = fields.item;
    this.itemAction = fields.itemAction;
    // The array is kept by reference, so a later change to the caller's list shows in this report
    // too.
    this.submissionActions = fields.submissionActions;
    this.newSubmission = fields.newSubmission;
    this.submissionId = fields.submissionId;
    this.serviceLevel = fields.serviceLevel;
    this.itemLine = fields.itemLine;
  }

  /**
   * A bundle equals only itself, so two reports holding separate but alike newSubmission objects
   * differ.
   */
  get props(): readonly unknown[] {
    return [
      this.item,
      this.itemAction,
      this.submissionActions,
      this.newSubmission,
      this.submissionId,
      this.serviceLevel,
      this.itemLine,
    ];
  }
}
