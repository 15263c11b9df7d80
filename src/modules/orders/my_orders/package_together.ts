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

/** The chosen submissions as the confirmation page opens them: numbers in list order, ids in ticking order. */
export function packageOf(offered: readonly RecentSubmissionShape[], selectedIds: readonly number[]) {
  const chosen = offered.filter((s) => selectedIds.includes(s.submissionId));
  return {
    submissionNumbers: chosen.map((s) => s.submissionNumber),
    submissionIds: selectedIds.filter((id) => chosen.some((s) => s.submissionId === id)),
    isReceived: offered.some((s) => s.isReceived === true),
  };
}
