import { useEffect, useMemo, useReducer, useSyncExternalStore } from 'react';

import type { Stream } from './stream';

type RebuildWhen<T> = (previous: T, current: T) => boolean;

/** The value a view last built with, advanced only when rebuildWhen allows. */
function shownValueStore<T>(source: Stream<T>, rebuildWhen?: RebuildWhen<T>) {
  let shown = source.value;
  const accepts = (previous: T, next: T) => (rebuildWhen ? rebuildWhen(previous, next) : true);
  return {
    subscribe(onChange: () => void) {
      // A value emitted between the render and this subscription is taken up here.
      if (source.value !== shown && accepts(shown, source.value)) shown = source.value;
      let last = source.value;
      const sub = source.listen((next) => {
        const rebuild = accepts(last, next);
        last = next;
        if (rebuild) {
          shown = next;
          onChange();
        }
      });
      return () => sub.cancel();
    },
    snapshot: () => shown,
  };
}

/**
 * The stream's latest value; the calling view rebuilds on each emit, or only when rebuildWhen says so.
 * rebuildWhen is read once per stream.
 */
export function useStream<T>(source: Stream<T>, rebuildWhen?: RebuildWhen<T>): T {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => shownValueStore(source, rebuildWhen), [source]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** Rebuilds the calling view whenever any of the given streams emits (an equal value too); absent ones are skipped. */
export function useStreams(...sources: (Stream<unknown> | undefined)[]): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const present = sources.filter((s): s is Stream<unknown> => s !== undefined);
  const built = present.map((s) => s.value);
  useEffect(() => {
    const subs = present.map((s) => s.listen(rebuild));
    // A value emitted between the render and this subscription is taken up here.
    if (present.some((s, i) => s.value !== built[i])) rebuild();
    return () => subs.forEach((sub) => sub.cancel());
    // The list itself is rebuilt every render; only its members matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, sources);
}
