export type UncaughtKind = 'error' | 'unhandledRejection';

export type UncaughtHandler = (error: unknown, kind: UncaughtKind) => void;

/** The runtime's last-resort hooks: errors nobody caught and promise rejections nobody handled. */
export interface GlobalErrorsPort {
  /** Routes both to `handler`; the returned function undoes it. */
  install(handler: UncaughtHandler): () => void;
}
