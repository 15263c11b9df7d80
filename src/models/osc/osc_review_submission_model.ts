import { Equatable } from '@/models/equatable';
import type { ItemEntryLineModel } from './item_entry_line_model';
import type { ItemEntrySummaryModel } from './item_entry_summary_model';
import type { SubmissionProgressModel } from './submission_progress_model';

/** One bundle of a group as the review and the scanner hold it; compared by identity. */
export class OscReviewSubmissionModel extends Equatable {
  /** The lines; absent when they were not loaded. */
  items?: ItemEntryLineModel[];
  progress?: SubmissionProgressModel;
  /** Absent while the bundle has no service level. */
  readonly itemEntrySummary?: ItemEntrySummaryModel;
  /** The declared value entered for one item applies to every item of this bundle. */
  applyToAll: boolean;
  /** The bundle's level takes any declared value, whatever maximum its progress carries. */
  readonly noMaxDeclaredValue: boolean;

  // Two entries are two items, however alike: compared by identity, also inside other records.
  get props(): readonly unknown[] {
    return [this];
  }

  override equals(other: unknown): boolean {
    return this === other;
  }

  constructor(fields: {
    items?: ItemEntryLineModel[];
    progress?: SubmissionProgressModel;
    itemEntrySummary?: ItemEntrySummaryModel;
    applyToAll?: boolean;
    noMaxDeclaredValue?: boolean;
  }) {
    super();
    this.items = fields.items;
    this.progress = fields.progress;
    this.itemEntrySummary = fields.itemEntrySummary;
    this.applyToAll = fields.applyToAll ?? true;
    this.noMaxDeclaredValue = fields.noMaxDeclaredValue ?? false;
  }
}
