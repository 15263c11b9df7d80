import { type Subscription, ValueStream } from '@/utilities/stream/stream';

/** A group's submissions after the review changed its bundles or items. */
export interface SubmissionsChange {
  submissionGroupID: string;
  submissionIds: readonly number[];
}

/**
 * How a review tells the page that opened it of each change to the group: a page's params are plain
 * values, so the opener asks for reports by a flag and listens here for its group.
 */
export class SubmissionChangesNotifier {
  private readonly changes = new ValueStream<SubmissionsChange | undefined>(undefined);

  changed(change: SubmissionsChange): void {
    this.changes.emit(change);
  }

  listen(submissionGroupID: string, onChanged: (submissionIds: readonly number[]) => void): Subscription {
    return this.changes.listen((change) => {
      if (change?.submissionGroupID === submissionGroupID) onChanged(change.submissionIds);
    });
  }
}

type ReviewPush = (
  name: 'OscReview',
  params: {
    submissionIds: readonly number[];
    submissionGroupID: string;
    fromNew: boolean;
    reportsChanges: boolean;
  },
) => Promise<unknown>;

/** Opens the group's review asking for its reports; they reach `onSubmissionsChanged` while it is open. */
export async function openReportingReview(
  push: ReviewPush,
  changes: SubmissionChangesNotifier,
  submissionIds: readonly number[],
  submissionGroupID: string,
  onSubmissionsChanged: (submissionIds: readonly number[]) => void,
): Promise<void> {
  const reports = changes.listen(submissionGroupID, onSubmissionsChanged);
  try {
    await push('OscReview', { submissionIds, submissionGroupID, fromNew: false, reportsChanges: true });
  } finally {
    reports.cancel();
  }
}
