/**
 * In the browser, code loaded after start-up that is asked for before it has come is thrown as the promise of
 * its arrival. Runs `read` again once that code is here, so an answer read that early is not lost.
 */
export async function readWhenCodeArrives<T>(read: () => T): Promise<T> {
  for (;;) {
    try {
      return read();
    } catch (error) {
      if (typeof (error as PromiseLike<unknown> | null)?.then !== 'function') throw error;
      await (error as PromiseLike<unknown>);
    }
  }
}
