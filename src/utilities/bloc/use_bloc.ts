import { useEffect, useState } from 'react';

import { useStream } from '@/utilities/stream/use_stream';
import type { Cubit } from './cubit';

/**
 * Rebuilds the calling view whenever the holder emits, or only when buildWhen says so.
 * buildWhen is read once per holder.
 */
export function useBlocState<S>(bloc: Cubit<S>, buildWhen?: (previous: S, current: S) => boolean): S {
  return useStream(bloc, buildWhen);
}

/** Creates a holder once for the view's life and closes it when the view goes. */
export function useCreateBloc<B extends { close(): Promise<void> }>(create: () => B): B {
  const [bloc] = useState(create);
  useEffect(() => () => void bloc.close(), [bloc]);
  return bloc;
}
