import { type WriteAttempt, WriteReconciler } from '@/vantrell_component_library/api/unanswered_write';

/**
 * A write its page sends once, with no retry to settle it later. When its answer never came and
 * the first read-back does not show it done, it is read back again once its exchange is over, so a
 * late save is seen before the user is told it failed. Gives the send's result, or the read-back's
 * where the server shows it done; raises the send's failure otherwise.
 */
export async function writeOnce<R>(attempt: WriteAttempt<R>): Promise<R> {
  const writes = new WriteReconciler<null, R>();
  try {
    return await writes.run(null, attempt);
  } catch (error) {
    if (!writes.isUnsettled) throw error;
    const result = await writes.settle().catch(() => undefined);
    if (result === undefined) throw error;
    return result;
  }
}

/** A write with no answer to give back: `isDone` reads the server and says whether it shows the write done. */
export async function writeDoneOnce(attempt: {
  send: () => Promise<unknown>;
  isDone: () => Promise<boolean>;
}): Promise<void> {
  await writeOnce({
    send: async () => {
      await attempt.send();
      return true;
    },
    readBack: async () => ((await attempt.isDone()) ? true : undefined),
  });
}
