import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';

import { Cubit } from './cubit';

type BuildWhen<S> = (previous: S, current: S) => boolean;

/** The state a view last built with, advanced only when buildWhen allows. */
function shownStateStore<S>(bloc: Cubit<S>, buildWhen?: BuildWhen<S>) {
  let shown = bloc.state;
  return {
    subscribe(onChange: () => void) {
      let last = bloc.state;
      const sub = bloc.listen((next) => {
        const rebuild = buildWhen ? buildWhen(last, next) : true;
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
 * Rebuilds the calling view whenever the holder emits, or only when buildWhen says so.
 * buildWhen is read once per holder.
 */
export function useBlocState<S>(bloc: Cubit<S>, buildWhen?: BuildWhen<S>): S {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const store = useMemo(() => shownStateStore(bloc, buildWhen), [bloc]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** Creates a holder once for the view's life and closes it when the view goes. */
export function useCreateBloc<B extends { close(): Promise<void> }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}
