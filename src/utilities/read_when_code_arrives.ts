/**
 * In the browser, code loaded after start-up that is asked for before it has come is thrown as the promise of
 * its arrival.
 */
export function isCodeToArrive(error: unknown): error is PromiseLike<unknown> {
  return typeof (error as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Runs `run`; when it asked for such code too early (and so stopped before changing anything), gives back the
 * promise of that code's arrival, so the caller can run it again then. Undefined when it ran.
 */
export function codeToArrive(run: () => void): PromiseLike<unknown> | undefined {
  try {
    run();
    return undefined;
  } catch (error) {
    if (!isCodeToArrive(error)) throw error;
    return error;
  }
}

/** Runs `read` again once code it asked for too early is here, so an answer read that early is not lost. */
export async function readWhenCodeArrives<T>(read: () => T | Promise<T>): Promise<T> {
  for (;;) {
    try {
      return await read();
    } catch (error) {
      if (!isCodeToArrive(error)) throw error;
      await error;
    }
  }
}
