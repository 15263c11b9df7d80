import { ApiException } from '@/vantrell_component_library/api/api_exception';
import { type WriteAttempt, WriteReconciler } from '@/vantrell_component_library/api/unanswered_write';

/** A write as its page sends it once. */
export interface OnceAttempt<R> extends WriteAttempt<R> {
  /**
   * Whether a refusal is what the server answers when the write was already done (a deletion
   * answered 404, an add answered as a duplicate after an earlier send went unanswered): such a
   * refusal is read back, and stands only where the server does not show the write done.
   */
  refusalMayMeanDone?: (error: unknown) => boolean;
}

/**
 * A write its page sends once, with no retry to settle it later. When its answer never came and
 * the first read-back does not show it done, it is read back again once its exchange is over, so a
 * late save is seen before the user is told it failed. Gives the send's result, or the read-back's
 * where the server shows it done; raises the send's failure otherwise.
 */
export async function writeOnce<R>(attempt: OnceAttempt<R>): Promise<R> {
  const writes = new WriteReconciler<null, R>();
  try {
    return await writes.run(null, { send: () => sendReadingBackRefusal(attempt), readBack: attempt.readBack });
  } catch (error) {
    if (!writes.isUnsettled) throw error;
    const result = await writes.settle().catch(() => undefined);
    if (result === undefined) throw error;
    return result;
  }
}

async function sendReadingBackRefusal<R>(attempt: OnceAttempt<R>): Promise<R> {
  try {
    return await attempt.send();
  } catch (error) {
    if (!attempt.refusalMayMeanDone?.(error)) throw error;
    const result = await attempt.readBack().catch(() => undefined);
    if (result === undefined) throw error;
    return result;
  }
}

/** A write with no answer to give back: `isDone` reads the server and says whether it shows the write done. */
export async function writeDoneOnce(attempt: {
  send: () => Promise<unknown>;
  isDone: () => Promise<boolean>;
  refusalMayMeanDone?: (error: unknown) => boolean;
}): Promise<void> {
  await writeOnce({
    send: async () => {
      await attempt.send();
      return true;
    },
    readBack: async () => ((await attempt.isDone()) ? true : undefined),
    refusalMayMeanDone: attempt.refusalMayMeanDone,
  });
}

/** A deletion answered 404: the server has no such thing, which an earlier unanswered deletion leaves too. */
export function isNotFoundRefusal(error: unknown): boolean {
  return error instanceof ApiException && error.status === 404;
}
