/*
 * Reads the dashboard answer into a tree: the top record holds the drafts and a summary, the
 * summary holds the recent submissions, and both kinds of submission hold line summaries by specId
 * and by oldCertId. The classes stand leaf first, because each outer shape names its child classes
 * while the module loads.
 */
import { field } from '@/models/field';
import { reader, record } from '@/models/record';
import { LabelStatusResponse } from './label_status_response';
import { oscField } from './osc_fields';

// The dashboard records are plain answers: two of them are equal only when they are the same object.

export class LineItemSummary extends record('LineItemSummary', {
  specId: oscField.optInt,
  quantity: oscField.int,
}) {
  static readonly fromJson = reader(this);
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * The id is optional while the quantity is required, so a line can carry a count without an
 * oldCertId.
 */
export class LineItemCertSummary extends record('LineItemCertSummary', {
  oldCertId: oscField.optInt,
  quantity: oscField.int,
}) {
  static readonly fromJson = reader(this);
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** One draft of the user, not yet paid. */
export class OpenSubmission extends record('OpenSubmission', {
  submissionId: oscField.int,
  serviceLevelName: field.optString,
  isDealPricing: field.optBool,
  totalQuantity: oscField.optInt,
  createdDate: field.date,
  projectCode: field.optString,
  isAllocated: field.optBool,
  lineItemSummaries: field.optList(LineItemSummary),
  lineItemCertSummaries: field.optList(LineItemCertSummary),
  submissionGroupID: field.optString,
  context: field.string,
}) {
  static readonly fromJson = reader(this);
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** One completed submission. The two date texts are kept as the server wrote them. */
export class RecentSubmission extends record('RecentSubmission', {
  isReceived: field.optBool,
  submissionId: oscField.int,
  isDealPricing: field.optBool,
  totalQuantity: oscField.optInt,
  serviceLevelName: field.optString,
  projectCode: field.optString,
  lineItemSummaries: field.optList(LineItemSummary),
  lineItemCertSummaries: field.optList(LineItemCertSummary),
  isAllocated: field.optBool,
  submissionNumber: oscField.int,
  onlineCompletionDate: field.date,
  itemQuantity: oscField.int,
  orderId: oscField.optInt,
  projectEndDate: field.optString,
  allcationExpirationDateUTC: field.optString,
  itemTypeShortName: field.optString,
  submissionTypeName: field.optString,
  autographAuthenticationTypeShortName: field.optString,
  submissionGroupID: field.optString,
  inboundShippingStatus: field.record(LabelStatusResponse),
}) {
  /**
   * This shape requires keys that a draft does not declare, such as submissionNumber,
   * onlineCompletionDate and inboundShippingStatus, so the two kinds of submission need their own
   * readers.
   */
  static readonly fromJson = reader(this);
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * The list may be absent, so callers must handle undefined as well as an empty list;
 * editableAgeInDays is held once for the whole list, not per submission.
 */
export class RecentSubmissionSummary extends record('RecentSubmissionSummary', {
  editableAgeInDays: oscField.int,
  recentSubmissions: field.optList(RecentSubmission),
}) {
  static readonly fromJson = reader(this);
  override equals(other: unknown): boolean {
    return this === other;
  }
}

/** The answer of the dashboard call: the user's drafts and recently completed submissions. */
export class SubmissionDashboardModel extends record('SubmissionDashboardModel', {
  showCopySubmissionPanel: field.optBool,
  projectCode: field.optString,
  eventName: field.optString,
  openSubmissions: field.optList(OpenSubmission),
  recentSubmissionSummary: field.record(RecentSubmissionSummary),
}) {
  /**
   * The summary is a required record while openSubmissions is optional: an answer may leave out
   * the drafts but not the summary.
   */
  static readonly fromJson = reader(this);
  /**
   * Reading the same JSON twice gives two unequal dashboards, so this comparison tells a new
   * answer from the old one, not changed content from unchanged.
   */
  override equals(other: unknown): boolean {
    return this === other;
  }
}
