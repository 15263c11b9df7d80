/**
 * A screen whose code is loaded when first drawn or preloaded (the web build puts each in its own file). A
 * failed load reaches the nearest error boundary, whose retry loads it again.
 */
import React, {
  type ComponentType,
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useEffect,
  useReducer,
  useState,
} from 'react';

export interface LazyScreen<P extends object> {
  (props: P): React.ReactElement;
  /** Starts the load now, so that opening the screen later waits for nothing. */
  preload(): Promise<unknown>;
}

/** What a screen draws while its code loads; the place that shows it knows what fits there. */
const LazyFallback = createContext<ReactNode>(null);

/** A place that draws on-demand screens: `fallback` while a screen's code loads or anything inside suspends. */
export function LoadingBoundary({ fallback, children }: { fallback: ReactNode; children: ReactNode }) {
  return (
    <LazyFallback.Provider value={fallback}>
      <Suspense fallback={fallback}>{children}</Suspense>
    </LazyFallback.Provider>
  );
}

/**
 * The screen waits for its code in its own state rather than suspending: React holds back the reveal of a
 * suspended screen for up to 300 ms after its fallback was shown, however soon the code arrives.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  function Screen(props: P) {
    const fallback = useContext(LazyFallback);
    const [failed, setFailed] = useState<{ error: unknown }>();
    const [, settled] = useReducer((n: number) => n + 1, 0);
    const waiting = loaded === undefined;
    useEffect(() => {
      if (!waiting) return;
      let live = true;
      preload().then(
        () => live && settled(),
        (error: unknown) => live && setFailed({ error }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (failed) throw failed.error;
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <>{fallback}</>;
  }
  return Object.assign(Screen, { preload });
}
