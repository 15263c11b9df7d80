export const LABEL_POLL_PERIOD_MS = 20_000;
export const LABEL_POLL_LIMIT_MS = 120_000;

/**
 * Asks for the inbound label every 20 s until an answer says to stop; after 120 s without that it
 * gives up and calls `onGiveUp`. The first request goes out after one period; a tick does not wait
 * for the one before. Returns the stop for a closed page.
 */
export function startLabelPolling(poll: () => Promise<boolean>, onGiveUp: () => void): () => void {
  let running = true;
  const stop = () => {
    running = false;
    clearInterval(ticker);
    clearTimeout(limit);
  };
  const ticker = setInterval(() => {
    void poll().then(
      (done) => {
        if (done) stop();
      },
      () => stop(),
    );
  }, LABEL_POLL_PERIOD_MS);
  const limit = setTimeout(() => {
    if (!running) return;
    stop();
    onGiveUp();
  }, LABEL_POLL_LIMIT_MS);
  return stop;
}
