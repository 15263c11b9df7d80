/**
 * In the browser, code loaded after start-up that is asked for before it has come is thrown as the promise of
 * its arrival.
 */
export function isCodeToArrive(error: unknown): error is PromiseLike<unknown> {
  return typeof (error as PromiseLike<unknown> | null)?.then === 'function';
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
