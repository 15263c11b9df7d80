import { GlobalErrorsPort, UncaughtHandler } from './types';

interface ErrorEventLike {
  error?: unknown;
  message?: string;
}

interface RejectionEventLike {
  reason?: unknown;
}

export interface EventTargetLike {
  addEventListener(type: string, listener: (event: never) => void): void;
  removeEventListener(type: string, listener: (event: never) => void): void;
}

/** The browser: the window's "error" and "unhandledrejection" events. */
export class WebGlobalErrors implements GlobalErrorsPort {
  constructor(
    private readonly target: EventTargetLike | undefined = globalThis as unknown as EventTargetLike,
  ) {}

  install(handler: UncaughtHandler): () => void {
    const target = this.target;
    if (!target?.addEventListener) return () => undefined;
    const onError = (event: ErrorEventLike) =>
      handler(event.error ?? new Error(event.message ?? 'Script error'), 'error');
    const onRejection = (event: RejectionEventLike) => handler(event.reason, 'unhandledRejection');
    target.addEventListener('error', onError);
    target.addEventListener('unhandledrejection', onRejection);
    return () => {
      target.removeEventListener('error', onError);
      target.removeEventListener('unhandledrejection', onRejection);
    };
  }
}

export function createGlobalErrors(): GlobalErrorsPort {
  return new WebGlobalErrors();
}
