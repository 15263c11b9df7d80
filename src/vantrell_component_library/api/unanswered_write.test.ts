/*
 * Exercises `WriteReconciler.run` with writes that succeed, are refused, or lose their answer with
 * a NoConnectionException. The `Server` double counts sends apart from saved records, so a test
 * can tell a write recognised by reading back from one sent twice. `deferred` lets a test choose
 * when a lost write lands, before or after a retry begins.
 */
import { FetchDataException, NoConnectionException } from './api_exception';
import { WriteReconciler } from './unanswered_write';

/** A server holding saved records; each send may save and then lose its answer, now or later. */
class Server {
  saved: string[] = [];
  sends = 0;

  /** Saves `what`; the answer is lost, and the save itself lands when `lands` resolves. */
  lostAnswer(what: string, lands: Promise<void> = Promise.resolve()) {
    return {
      send: async () => {
        this.sends++;
        // The save and the failure's `exchangeOver` are one promise, so whoever waits for it finds
        // the record saved. With the default `lands`, the push is queued before the rejection
        // reaches the caller, so even an immediate read back finds it.
        const over = lands.then(() => void this.saved.push(what));
        throw new NoConnectionException(over);
      },
      readBack: async () => this.saved.find((s) => s === what),
    };
  }

  answered(what: string) {
    return {
      send: async () => {
        this.sends++;
        this.saved.push(what);
        return what;
      },
      readBack: async () => this.saved.find((s) => s === what),
    };
  }
}

function deferred() {
  // The promise executor runs synchronously, so `resolve` is assigned before the return; the `!`
  // tells the type checker so.
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

describe('WriteReconciler', () => {
  it('takes an unanswered write the server shows done as done, sending nothing again', async () => {
    const server = new Server();
    const writes = new WriteReconciler<string, string>();
    await expect(writes.run('a', server.lostAnswer('a'))).resolves.toBe('a');
    expect(writes.isUnsettled).toBe(false);
    await expect(writes.run('a', server.answered('a'))).resolves.toBe('a');
    // One lost send plus one answered send: the first write was settled, so the same key is sent
    // afresh.
    expect(server.sends).toBe(2);
  });

  it('keeps a write whose save lands after the read unsettled, and the retry waits for it instead of sending', async () => {
    const server = new Server();
    const landing = deferred();
    const writes = new WriteReconciler<string, string>();
    const first = writes.run('a', server.lostAnswer('a', landing.promise));
    await expect(first).rejects.toBeInstanceOf(NoConnectionException);
    expect(writes.isUnsettled).toBe(true);

    // Started before the landing resolves, so the retry has to wait. Its own `send` would raise
    // the count to 2 and save a second 'a'.
    const retry = writes.run('a', server.answered('a'));
    landing.resolve();
    await expect(retry).resolves.toBe('a');
    expect(server.saved).toEqual(['a']);
    expect(server.sends).toBe(1);
    expect(writes.isUnsettled).toBe(false);
  });

  it('sends again only what the server shows not done once the exchange is over', async () => {
    const server = new Server();
    const writes = new WriteReconciler<string, string>();
    const neverLands = {
      send: async () => {
        server.sends++;
        // With no argument `exchangeOver` is already resolved, and the read back finds nothing, so
        // the retry must send: 1 + 1 = 2.
        throw new NoConnectionException();
      },
      readBack: async () => undefined,
    };
    await expect(writes.run('a', neverLands)).rejects.toBeInstanceOf(NoConnectionException);
    await expect(writes.run('a', server.answered('a'))).resolves.toBe('a');
    expect(server.sends).toBe(2);
  });

  it('sends a different write even when the earlier unsettled one turns out done', async () => {
    const server = new Server();
    const landing = deferred();
    const writes = new WriteReconciler<string, string>();
    // The expected rejection is swallowed here; what matters is that 'a' is still unsettled when
    // 'b' starts.
    await writes.run('a', server.lostAnswer('a', landing.promise)).catch(() => undefined);
    landing.resolve();
    await expect(writes.run('b', server.answered('b'))).resolves.toBe('b');
    expect(server.saved).toEqual(['a', 'b']);
  });

  it('stays unsettled while the read back fails, raising the write failure, then the read failure', async () => {
    const writes = new WriteReconciler<string, string>();
    let reads = 0;
    const readFails = {
      send: async (): Promise<string> => {
        throw new NoConnectionException();
      },
      readBack: async (): Promise<string | undefined> => {
        reads++;
        throw new Error('read failed');
      },
    };
    await expect(writes.run('a', readFails)).rejects.toBeInstanceOf(NoConnectionException);
    expect(writes.isUnsettled).toBe(true);
    const send = jest.fn(async () => 'a');
    // The retry reads back before sending, and a failed read leaves the outcome unknown, so `send`
    // must stay uncalled. One read per run gives 2.
    await expect(writes.run('a', { send, readBack: readFails.readBack })).rejects.toThrow('read failed');
    expect(send).not.toHaveBeenCalled();
    expect(writes.isUnsettled).toBe(true);
    expect(reads).toBe(2);
  });

  it('leaves a refused write alone: no read back, nothing unsettled', async () => {
    const writes = new WriteReconciler<string, string>();
    const readBack = jest.fn(async () => 'a');
    // A server error record is an answer, so the outcome is known; `toBe` checks that the same
    // error object comes through unwrapped.
    const refused = new FetchDataException({ status: 409, message: 'conflict' });
    await expect(
      writes.run('a', {
        send: async () => {
          throw refused;
        },
        readBack,
      }),
    ).rejects.toBe(refused);
    expect(readBack).not.toHaveBeenCalled();
    expect(writes.isUnsettled).toBe(false);
  });
});
