import type { OpenSubmissionShape, RecentSubmissionShape } from '@/modules/orders/drafts_source';

/** The drafts made together: one row of the drafts list. Newest member first. */
export interface DraftGroup {
  key: string;
  members: OpenSubmissionShape[];
}

const newestFirst = (a: Date, b: Date) => b.getTime() - a.getTime();

/** Newest first; drafts of one group id together, a draft without one on its own. */
export function groupDrafts(drafts: readonly OpenSubmissionShape[] | undefined): DraftGroup[] {
  const sorted = [...(drafts ?? [])].sort((a, b) => newestFirst(a.createdDate, b.createdDate));
  const groups = new Map<string, OpenSubmissionShape[]>();
  sorted.forEach((draft) => {
    const key = draft.submissionGroupID ? `group:${draft.submissionGroupID}` : `draft:${draft.submissionId}`;
    groups.set(key, [...(groups.get(key) ?? []), draft]);
  });
  return [...groups.entries()]
    .map(([key, members]) => ({ key, members }))
    .sort((a, b) => newestFirst(a.members[0].createdDate, b.members[0].createdDate));
}

export function sortRecent(recent: readonly RecentSubmissionShape[] | undefined): RecentSubmissionShape[] {
  return [...(recent ?? [])].sort((a, b) => newestFirst(a.onlineCompletionDate, b.onlineCompletionDate));
}

export function groupItemCount(group: DraftGroup): number {
  return group.members.reduce((sum, d) => sum + (d.totalQuantity ?? 0), 0);
}
