import type { SubmissionCompleteModel } from '@/models/osc/submission_complete_model';
import type { SubmissionService } from '@/services/submission_service';
import { WriteReconciler } from '@/vantrell_component_library/api/unanswered_write';

export type ConfirmService = Pick<SubmissionService, 'completeSubmission' | 'getSubmissionDashboard'>;

/** A confirm the server answered without a submission number: it did not confirm. */
export class ConfirmRefused extends Error {
  constructor(readonly submissionId: number) {
    super(`Submission ${submissionId} was not confirmed`);
    this.name = 'ConfirmRefused';
  }
}

/**
 * Confirms submissions so that a confirm whose answer was lost or late is never taken for failed:
 * the dashboard is read back, and a submission it shows confirmed has its number.
 */
export class SubmissionConfirmer {
  private readonly writes = new Map<number, WriteReconciler<number, number>>();

  constructor(private readonly service: ConfirmService) {}

  /** Some confirm was sent whose outcome is still unknown. */
  get hasUnsettled(): boolean {
    return [...this.writes.values()].some((w) => w.isUnsettled);
  }

  /** A confirm of this submission was sent whose outcome is still unknown: it may have gone through. */
  isUnsettled(submissionId: number): boolean {
    return this.writes.get(submissionId)?.isUnsettled ?? false;
  }

  /**
   * The numbers of submissions whose unanswered confirm the server shows done, once each such
   * exchange is over; rejects while any outcome is still unknown (a failed read).
   */
  async settle(): Promise<Map<number, number>> {
    const numbers = new Map<number, number>();
    for (const [id, write] of this.writes) {
      if (!write.isUnsettled) continue;
      const number = await write.settle();
      if (number !== undefined) numbers.set(id, number);
    }
    return numbers;
  }

  /** The submission's number once confirmed; rejects when refused, or unanswered and not shown done. */
  confirm(model: SubmissionCompleteModel): Promise<number> {
    const id = model.submissionId;
    let write = this.writes.get(id);
    if (!write) this.writes.set(id, (write = new WriteReconciler<number, number>()));
    return write.run(id, {
      send: async () => {
        const answer = await this.service.completeSubmission(model);
        if (answer.submissionNumber === undefined) throw new ConfirmRefused(id);
        return answer.submissionNumber;
      },
      readBack: () => this.numberOf(id),
    });
  }

  /** The numbers of those of `submissionIds` the server shows confirmed. */
  async confirmedOf(submissionIds: readonly number[]): Promise<Map<number, number>> {
    const dashboard = await this.service.getSubmissionDashboard();
    const numbers = new Map<number, number>();
    for (const s of dashboard.recentSubmissionSummary.recentSubmissions ?? [])
      if (submissionIds.includes(s.submissionId)) numbers.set(s.submissionId, s.submissionNumber);
    return numbers;
  }

  /** The number the server gave the submission; undefined while it is a draft. */
  private async numberOf(submissionId: number): Promise<number | undefined> {
    const dashboard = await this.service.getSubmissionDashboard();
    const confirmed = dashboard.recentSubmissionSummary.recentSubmissions?.find(
      (s) => s.submissionId === submissionId,
    );
    if (confirmed) return confirmed.submissionNumber;
    if (dashboard.openSubmissions?.some((s) => s.submissionId === submissionId)) return undefined;
    throw new Error(`Submission ${submissionId} is on neither list`);
  }
}
