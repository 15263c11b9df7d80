/*
 * Supplies dashboard data for tests of the orders tab: a dashboard object and builders for the
 * open and recent submissions it holds. The builders derive dates, numbers and spec ids from the
 * submission id, so a test can predict them, and any field can be overridden.
 */
import type {
  OpenSubmissionShape,
  RecentSubmissionShape,
  SubmissionsDashboard,
} from '@/modules/orders/drafts_source';

/** A dashboard for tests, shaped as the submission service answers it. */
export class FakeDashboard implements SubmissionsDashboard {
  readonly recentSubmissionSummary: { recentSubmissions?: readonly RecentSubmissionShape[] };

  /**
   * Either list may be omitted and then stays undefined, which lets a test cover an answer without
   * it.
   */
  constructor(
    readonly openSubmissions?: readonly OpenSubmissionShape[],
    recentSubmissions?: readonly RecentSubmissionShape[],
  ) {
    this.recentSubmissionSummary = { recentSubmissions };
  }

  /**
   * Returns a new dashboard and leaves this one as it was. An empty array counts as given and
   * clears the drafts; only a missing list keeps the old one.
   */
  copyWith(patch: { openSubmissions?: OpenSubmissionShape[] }): FakeDashboard {
    return new FakeDashboard(
      patch.openSubmissions ?? this.openSubmissions,
      this.recentSubmissionSummary.recentSubmissions,
    );
  }
}

/**
 * The day stays within 1 to 28: id 30 gives 2 January, and id 28 leaves 0, which becomes 1. The
 * options are spread last, so they win.
 */
export function draft(submissionId: number, options: Partial<OpenSubmissionShape> = {}): OpenSubmissionShape {
  return {
    submissionId,
    createdDate: new Date(2026, 0, submissionId % 28 || 1),
    totalQuantity: 1,
    serviceLevelName: 'Value',
    lineItemSummaries: [{ specId: 5000 + submissionId }],
    ...options,
  };
}

/**
 * Id 7 gives number 31100007, 7 February 2026 and spec 6007, where a draft with the same id has
 * spec 5007.
 */
export function recent(
  submissionId: number,
  options: Partial<RecentSubmissionShape> = {},
): RecentSubmissionShape {
  return {
    submissionId,
    submissionNumber: 31100000 + submissionId,
    onlineCompletionDate: new Date(2026, 1, submissionId % 28 || 1),
    itemQuantity: 2,
    serviceLevelName: 'Value',
    isReceived: false,
    lineItemSummaries: [{ specId: 6000 + submissionId }],
    inboundShippingStatus: { isSelected: false },
    ...options,
  };
}
