import { GlobalErrorsPort, UncaughtHandler, UncaughtKind } from './types';

/** Raise uncaught errors by hand with `raise`. */
export class FakeGlobalErrors implements GlobalErrorsPort {
  private handler: UncaughtHandler | undefined;

  get installed(): boolean {
    return this.handler !== undefined;
  }

  install(handler: UncaughtHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = undefined;
    };
  }

  raise(error: unknown, kind: UncaughtKind = 'error'): void {
    this.handler?.(error, kind);
  }
}
