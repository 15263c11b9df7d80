/**
 * A screen whose code is loaded when first drawn or preloaded (the web build puts each in its own file). A
 * failed load reaches the nearest error boundary, whose retry loads it again.
 */
import React, { type ComponentType, use } from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Starts the load now, so that opening the screen later waits for nothing. */
  preload(): Promise<unknown>;
}

/**
 * React draws a failed screen once more before it gives up to the boundary; for that long the failed load is
 * handed back as it is, so the error reaches the boundary instead of a new load starting behind the spinner.
 */
const FAILURE_KEPT_MS = 1000;

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  let failure: { load: Promise<ComponentType<P>>; at: number } | undefined;
  const preload = () => {
    if (loading) return loading;
    const started: Promise<ComponentType<P>> = load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        failure = { load: started, at: Date.now() };
        throw error;
      },
    );
    failure = undefined;
    loading = started;
    return started;
  };
  const current = () =>
    failure && Date.now() - failure.at < FAILURE_KEPT_MS ? failure.load : preload();
  function Screen(props: P) {
    const Loaded = loaded ?? use(current());
    return <Loaded {...props} />;
  }
  return Object.assign(Screen, { preload });
}
