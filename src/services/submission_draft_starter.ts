import { timeBasedUuid } from '@/repositories/submission/correlation_id';
import { exchangeOverOf } from '@/vantrell_component_library/api/unanswered_write';
import type { SubmissionService } from './submission_service';

export interface StartedDraft {
  submissionGroupID: string;
  submissionId: number;
}

/**
 * Starts the first submission of a new group. The group id is made once and kept: a retry after a
 * failed create first looks for a draft of that group (the create may have reached the server and
 * only its answer been lost, or be still running after a time-out), so a retry never leaves a second draft.
 */
export class SubmissionDraftStarter {
  private groupId?: string;
  private attempted = false;
  /** The failed create's exchange: a timed-out one may still make its draft until it is over. */
  private earlier: Promise<void> = Promise.resolve();

  constructor(
    private readonly service: Pick<SubmissionService, 'createSubmission' | 'getSubmissionDashboard'>,
    private readonly newGroupId: () => string = timeBasedUuid,
  ) {}

  get submissionGroupID(): string {
    this.groupId ??= this.newGroupId();
    return this.groupId;
  }

  async start(): Promise<StartedDraft> {
    const submissionGroupID = this.submissionGroupID;
    if (this.attempted) {
      await this.earlier;
      const dashboard = await this.service.getSubmissionDashboard();
      const made = dashboard.openSubmissions?.find((s) => s.submissionGroupID === submissionGroupID);
      if (made) return { submissionGroupID, submissionId: made.submissionId };
    }
    this.attempted = true;
    try {
      const submissionId = await this.service.createSubmission(submissionGroupID);
      return { submissionGroupID, submissionId };
    } catch (error) {
      this.earlier = exchangeOverOf(error);
      throw error;
    }
  }
}
