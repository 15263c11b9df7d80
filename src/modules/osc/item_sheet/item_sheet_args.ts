import type { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import type { SubmissionChangeCallbackModel } from '@/models/osc/submission_change_callback_model';
import type { SubmissionProgressModel } from '@/models/osc/submission_progress_model';
import type { LineAdds } from './line_adds';

/** What an opener hands the item sheet. */
export interface ItemSheetArgs {
  /** The group's level ids; the sheet edits this very list when a move empties a level. */
  existingServiceLevelIds?: number[];
  declaredValueApplyAll: boolean;
  isEdit: boolean;
  isFirstItem: boolean;
  /** Its submission id is the target bundle. */
  item: OscItemModel;
  submissionGroupID: string;
  /** The target bundle's progress: the item type and submission type of a new bundle. */
  progress?: SubmissionProgressModel;
  onApplyAllChanged: (change: ReadonlyMap<number, boolean>) => void;
  onSubmissionChanged: (report: SubmissionChangeCallbackModel) => void;
  submissions?: readonly OscReviewSubmissionModel[];
  showRecommended: boolean;
  /** The opener's own line adds, when it adds lines itself (the review). */
  lineAdds?: LineAdds;
}
