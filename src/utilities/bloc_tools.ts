import { deepEqual } from '@/models/equatable';

export type Selector<S> = (state: S) => unknown;

/**
 * A rebuild or listen condition: true when any selector picks values that differ between
 * the previous and the current state. Absent selectors are skipped.
 */
export function hasDiff<S>(
  selectors: readonly (Selector<S> | null | undefined)[],
): (previous: S, current: S) => boolean {
  return (previous, current) =>
    selectors.some((select) => select != null && !deepEqual(select(previous), select(current)));
}
