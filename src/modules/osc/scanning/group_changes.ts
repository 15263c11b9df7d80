/**
 * How the review tells the scanner under it which bundles its group now has: the review is a page of its
 * own, opened by name, so its change callback reaches the scanner through here, by group id.
 */
type Listener = (submissionIds: readonly number[]) => void;

const listeners = new Map<string, Set<Listener>>();

/** Hears the group's changes until the returned function is called. */
export function listenToGroupChanges(groupId: string, listener: Listener): () => void {
  const set = listeners.get(groupId) ?? new Set<Listener>();
  set.add(listener);
  listeners.set(groupId, set);
  return () => {
    set.delete(listener);
    if (set.size === 0 && listeners.get(groupId) === set) listeners.delete(groupId);
  };
}

export function reportGroupChange(groupId: string, submissionIds: readonly number[]): void {
  for (const listener of [...(listeners.get(groupId) ?? [])]) listener(submissionIds);
}
