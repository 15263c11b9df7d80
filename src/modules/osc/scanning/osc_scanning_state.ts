import type { OscItemModel } from '@/models/osc/osc_item_model';
import type { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';

export enum OscScanningScreenStatus {
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

export interface OscScanningFields {
  submissions?: readonly OscReviewSubmissionModel[];
  flashOn: boolean;
  /** Newest first. */
  cardsAdded: readonly OscItemModel[];
  isProcessing: boolean;
  itemTypeId?: number;
  /** 0 stands for a bundle without a service level yet. */
  currentServiceLevelIds?: readonly number[];
  status: OscScanningScreenStatus;
}

/** What the scanning screen shows; every update is a new value. */
export class OscScanningState implements OscScanningFields {
  readonly submissions?: readonly OscReviewSubmissionModel[];
  readonly flashOn: boolean;
  readonly cardsAdded: readonly OscItemModel[];
  readonly isProcessing: boolean;
  readonly itemTypeId?: number;
  readonly currentServiceLevelIds?: readonly number[];
  readonly status: OscScanningScreenStatus;

  constructor(fields: Partial<OscScanningFields> = {}) {
    this.submissions = fields.submissions;
    this.flashOn = fields.flashOn ?? false;
    this.cardsAdded = fields.cardsAdded ?? [];
    this.isProcessing = fields.isProcessing ?? false;
    this.itemTypeId = fields.itemTypeId;
    this.currentServiceLevelIds = fields.currentServiceLevelIds;
    this.status = fields.status ?? OscScanningScreenStatus.loading;
  }

  /** A given key replaces its field, also with undefined; an omitted one keeps it. */
  copyWith(changes: Partial<OscScanningFields>): OscScanningState {
    return new OscScanningState({ ...this, ...changes });
  }

  /** The bundle new items are entered for: the last one loaded. */
  get lastSubmission(): OscReviewSubmissionModel | undefined {
    return this.submissions?.at(-1);
  }
}
