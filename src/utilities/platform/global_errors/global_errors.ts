import { GlobalErrorsPort, UncaughtHandler } from './types';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

interface RejectionTrackerOptions {
  allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void;
}

export interface NativeRuntime {
  ErrorUtils?: ErrorUtilsLike;
  HermesInternal?: HermesLike;
}

/**
 * React Native: the global error handler and Hermes' promise-rejection tracker (which release
 * builds leave off). Errors are reported and the app goes on; in development the previous handler
 * still runs, so the red box shows.
 */
export class NativeGlobalErrors implements GlobalErrorsPort {
  constructor(
    private readonly runtime: NativeRuntime = globalThis as NativeRuntime,
    private readonly chainToPrevious: boolean = typeof __DEV__ !== 'undefined' && __DEV__,
  ) {}

  install(handler: UncaughtHandler): () => void {
    let active = true;
    const errorUtils = this.runtime.ErrorUtils;
    const previous = errorUtils?.getGlobalHandler();
    errorUtils?.setGlobalHandler((error, isFatal) => {
      if (active) handler(error, 'error');
      if (!active || this.chainToPrevious) previous?.(error, isFatal);
    });
    // The tracker cannot be taken back out; once uninstalled it stays quiet.
    this.runtime.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      onUnhandled: (_id, rejection) => {
        if (!active) return;
        handler(rejection, 'unhandledRejection');
        if (this.chainToPrevious) console.warn('Unhandled promise rejection', rejection);
      },
      onHandled: () => undefined,
    });
    return () => {
      active = false;
      if (previous) errorUtils?.setGlobalHandler(previous);
    };
  }
}

export function createGlobalErrors(): GlobalErrorsPort {
  return new NativeGlobalErrors();
}
