import type { ItemEntryLineModel } from './item_entry_line_model';
import type { ItemEntrySummaryModel } from './item_entry_summary_model';
import type { SubmissionProgressModel } from './submission_progress_model';

/** One bundle of a group as the review and the scanner hold it; compared by identity. */
export class OscReviewSubmissionModel {
  /** The lines; absent when they were not loaded. */
  items?: ItemEntryLineModel[];
  progress?: SubmissionProgressModel;
  /** Absent while the bundle has no service level. */
  readonly itemEntrySummary?: ItemEntrySummaryModel;
  /** The declared value entered for one item applies to every item of this bundle. */
  applyToAll: boolean;

  constructor(fields: {
    items?: ItemEntryLineModel[];
    progress?: SubmissionProgressModel;
    itemEntrySummary?: ItemEntrySummaryModel;
    applyToAll?: boolean;
  }) {
    this.items = fields.items;
    this.progress = fields.progress;
    this.itemEntrySummary = fields.itemEntrySummary;
    this.applyToAll = fields.applyToAll ?? true;
  }
}
