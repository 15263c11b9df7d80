import { timeBasedUuid } from '@/repositories/submission/correlation_id';
import type { SubmissionService } from './submission_service';

export interface StartedDraft {
  submissionGroupID: string;
  submissionId: number;
}

/**
 * Starts the first submission of a new group. The group id is made once and kept: a retry after a
 * failed create first looks for a draft of that group (the create may have reached the server and
 * only its answer been lost), so a retry never leaves a second draft.
 */
export class SubmissionDraftStarter {
  private groupId?: string;
  private attempted = false;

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
      const dashboard = await this.service.getSubmissionDashboard();
      const made = dashboard.openSubmissions?.find((s) => s.submissionGroupID === submissionGroupID);
      if (made) return { submissionGroupID, submissionId: made.submissionId };
    }
    this.attempted = true;
    const submissionId = await this.service.createSubmission(submissionGroupID);
    return { submissionGroupID, submissionId };
  }
}
