/**
 * Puts removed entries back where they stood in `before`, keeping what changed meanwhile: entries of
 * `now` that `before` did not have go first (`newFirst`) or last.
 */
export function restoreRemoved<T>(
  before: readonly T[],
  now: readonly T[],
  removed: readonly T[],
  newFirst: boolean,
): T[] {
  const kept = before.filter((entry) => now.includes(entry) || removed.includes(entry));
  const added = now.filter((entry) => !before.includes(entry));
  return newFirst ? [...added, ...kept] : [...kept, ...added];
}
