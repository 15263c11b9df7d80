/*
 * Holds one snapshot of the review as read-only fields, together with the status values it moves
 * through. A change goes through copyWith, which merges a patch over the current fields and hands
 * the result to the constructor, where a missing status or result list gets its default.
 * submissionIdOf stands apart from the state and gives the id under which a bundle is filed.
 */
import type { OscReviewSubmissionModel } from '@/models/osc/osc_review_submission_model';
import type { OscSpecSearchResultModel } from '@/models/osc/osc_spec_search_model';
import type { ServiceLevelModel } from '@/models/osc/service_levels_model';

export enum OscReviewStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  error = 'error',
}

export interface OscReviewStateFields {
  submissions?: OscReviewSubmissionModel[];
  status: OscReviewStatus;
  specResults: readonly OscSpecSearchResultModel[];
  currentServiceLevelIds?: number[];
  lastServiceLevel?: ServiceLevelModel;
}

/** The review's state; every emit is a new object, so every emit rebuilds. */
export class OscReviewState implements OscReviewStateFields {
  readonly submissions?: OscReviewSubmissionModel[];
  readonly status: OscReviewStatus;
  readonly specResults: readonly OscSpecSearchResultModel[];
  readonly currentServiceLevelIds?: number[];
  readonly lastServiceLevel?: ServiceLevelModel;

  constructor(fields: Partial<OscReviewStateFields> = {}) {
    this.submissions = fields.submissions;
    this.status = fields.status ?? OscReviewStatus.initial;
    this.specResults = fields.specResults ?? [];
    this.currentServiceLevelIds = fields.currentServiceLevelIds;
    this.lastServiceLevel = fields.lastServiceLevel;
  }

  /** A field given as undefined keeps its value. */
  copyWith(patch: Partial<OscReviewStateFields>): OscReviewState {
    // An empty list is not nullish, so passing [] for specResults does clear the results, while a
    // set optional field cannot return to undefined this way.
    return new OscReviewState({
      submissions: patch.submissions ?? this.submissions,
      status: patch.status ?? this.status,
      specResults: patch.specResults ?? this.specResults,
      currentServiceLevelIds: patch.currentServiceLevelIds ?? this.currentServiceLevelIds,
      lastServiceLevel: patch.lastServiceLevel ?? this.lastServiceLevel,
    });
  }
}

/** A bundle's submission id; 0 for one without progress. */
export function submissionIdOf(bundle: OscReviewSubmissionModel): number {
  // checkoutMaps keys its maps by this id, and directItem stamps it on the item it builds.
  return bundle.progress?.submissionId ?? 0;
}
