import type { RecentSubmissionShape } from '@/modules/orders/drafts_source';
import { sortRecent } from './submission_groups';

/** The recent submissions not received yet, newest first: those that can go in one package. */
export function packableSubmissions(
  recent: readonly RecentSubmissionShape[] | undefined,
): RecentSubmissionShape[] {
  return sortRecent(recent).filter((s) => s.isReceived !== true);
}

/** A tick adds the id at the end; a second tick takes it out. */
export function toggled(selected: readonly number[], id: number): number[] {
  return selected.includes(id) ? selected.filter((s) => s !== id) : [...selected, id];
}

/**
 * The chosen submissions as the confirmation page opens them. Numbers and ids are in the one order of
 * the offered list, so the n-th number and the n-th id name the same submission.
 */
export function packageOf(offered: readonly RecentSubmissionShape[], selectedIds: readonly number[]) {
  const chosen = offered.filter((s) => selectedIds.includes(s.submissionId));
  return {
    submissionNumbers: chosen.map((s) => s.submissionNumber),
    submissionIds: chosen.map((s) => s.submissionId),
    isReceived: offered.some((s) => s.isReceived === true),
  };
}
