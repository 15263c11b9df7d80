/*
 * Checks that a review's reports reach its opener only for the opener's own group and only while
 * the review is open. A fake push stands for the open page: the review lasts as long as its
 * promise is pending.
 */
import { openReportingReview, SubmissionChangesNotifier } from './submission_changes';

describe('openReportingReview', () => {
  it("hears the review's reports for its own group while the review is open, and none after", async () => {
    const changes = new SubmissionChangesNotifier();
    const heard: (readonly number[])[] = [];
    // Replaced by the promise's resolver as soon as push runs, which happens before
    // openReportingReview first yields, so close() below ends the review.
    let close = () => undefined as void;
    const push = jest.fn(() => new Promise<unknown>((resolve) => (close = () => resolve(undefined))));
    const open = openReportingReview(push, changes, [7], 'g', (ids) => void heard.push(ids));

    expect(push).toHaveBeenCalledWith('OscReview', {
      submissionIds: [7],
      submissionGroupID: 'g',
      fromNew: false,
      reportsChanges: true,
    });
    changes.changed({ submissionGroupID: 'g', submissionIds: [7, 8] });
    changes.changed({ submissionGroupID: 'other', submissionIds: [1] });
    close();
    await open;
    changes.changed({ submissionGroupID: 'g', submissionIds: [9] });
    // The report for the other group is filtered out, and [9] comes after the subscription was
    // cancelled.
    expect(heard).toEqual([[7, 8]]);
  });

  it('stops listening when the review cannot be opened', async () => {
    const changes = new SubmissionChangesNotifier();
    const heard = jest.fn();
    // The rejection must still reach the caller: the cleanup runs in a finally block and swallows
    // nothing.
    await expect(
      openReportingReview(async () => Promise.reject(new Error('gone')), changes, [7], 'g', heard),
    ).rejects.toThrow('gone');
    changes.changed({ submissionGroupID: 'g', submissionIds: [7] });
    expect(heard).not.toHaveBeenCalled();
  });
});
