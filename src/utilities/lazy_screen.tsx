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

export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Screen(props: P) {
    const Loaded = loaded ?? use(preload());
    return <Loaded {...props} />;
  }
  return Object.assign(Screen, { preload });
}
