/**
 * What the orders tab reads of the online-submission dashboard, and the two calls it makes. The
 * submission service and its records satisfy these shapes.
 */
export interface LineItemSummaryShape {
  /**
   * May be absent, so a summary does not always lead to a specification.
   */
  readonly specId?: number;
}

export interface OpenSubmissionShape {
  readonly submissionId: number;
  readonly serviceLevelName?: string;
  readonly totalQuantity?: number;
  readonly createdDate: Date;
  readonly lineItemSummaries?: readonly LineItemSummaryShape[];
  readonly submissionGroupID?: string;
}

export interface TrackingInfoShape {
  readonly trackingLinkUrl: string;
}

export interface LabelStatusShape {
  readonly isSelected: boolean;
  /**
   * Not tied to isSelected by the type, so check that it is there before reading trackingInfo,
   * which may itself be an empty list.
   */
  readonly labelInfo?: {
    readonly trackingInfo: readonly TrackingInfoShape[];
    readonly shippingLabelImageUrl?: string;
    readonly qrCodeImageUrl?: string;
  };
}

export interface RecentSubmissionShape {
  /**
   * Undefined is a third case beside true and false; a comparison with false alone would miss it.
   */
  readonly isReceived?: boolean;
  readonly submissionId: number;
  readonly serviceLevelName?: string;
  readonly lineItemSummaries?: readonly LineItemSummaryShape[];
  readonly submissionNumber: number;
  readonly onlineCompletionDate: Date;
  readonly itemQuantity: number;
  readonly inboundShippingStatus: LabelStatusShape;
}

/**
 * Both lists are readonly and may be absent, so changed drafts go in as a new array through
 * copyWith.
 */
export interface SubmissionsDashboard {
  readonly openSubmissions?: readonly OpenSubmissionShape[];
  readonly recentSubmissionSummary: { readonly recentSubmissions?: readonly RecentSubmissionShape[] };
  /** A copy with other drafts. */
  copyWith(patch: { openSubmissions?: OpenSubmissionShape[] }): SubmissionsDashboard;
}

export interface DraftsSource {
  getSubmissionDashboard(): Promise<SubmissionsDashboard>;
  /**
   * Resolves without a new dashboard, so the caller has to drop the draft from its own copy or
   * fetch again.
   */
  deleteSubmission(submissionId: number): Promise<void>;
}
