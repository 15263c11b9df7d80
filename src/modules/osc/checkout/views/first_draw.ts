/**
 * How long the page's first draw may wait, once the checkout data is in, for the loads sent beside it. They
 * mostly answer within a few milliseconds of it: drawn with them, the page is drawn once instead of twice.
 */
export const FIRST_DRAW_WAIT_MS = 50;

/**
 * How long the first draw may then wait for the first quote's fees and estimate. On a fast network they come
 * within a frame: drawn with them, the page is drawn once, and its draw does not hold up their answers (each
 * read waits for the draw to give way). On a slow one the page shows at most this much later.
 */
export const QUOTE_WAIT_MS = 16;

/** Resolves once the work has settled, failed or not, or after `ms`, whichever comes first. */
function settledOrAfter(work: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((done) => (timer = setTimeout(done, ms)));
  const settled = work.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([settled, late]).finally(() => clearTimeout(timer));
}

/** Resolves when the page's first draw is due: the loads in (or given up on), then the first quote's prices. */
export function firstDrawDue(loads: Promise<unknown>, priced: Promise<unknown>): Promise<void> {
  return settledOrAfter(loads, FIRST_DRAW_WAIT_MS).then(() => settledOrAfter(priced, QUOTE_WAIT_MS));
}
