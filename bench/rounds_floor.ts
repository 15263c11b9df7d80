/**
 * A page's floor made of its own network rounds: the requests a page made while opening, grouped into the
 * rounds they went out in (a request that starts after an earlier one of its round has answered opens the next
 * round), then replayed round by round from a quiet page of the same origin, each round side by side, with the
 * app's methods, headers and bodies as the sandbox recorded them. The floor ends at the frame after the last
 * answer.
 */
import type { Browser } from 'playwright-core';

import { planned, type PlannedRequest, type RecordedCall } from './bare_lookup';
import { applyProfile, type NetworkProfile } from './network_profiles';

/** An API request's own timing in the page (resource timing). */
export interface TimedRequest {
  name: string;
  startTime: number;
  responseEnd: number;
}

/** Groups the timed requests into rounds, in start order. */
export function roundsOf(requests: TimedRequest[]): TimedRequest[][] {
  const rounds: TimedRequest[][] = [];
  for (const request of [...requests].sort((a, b) => a.startTime - b.startTime)) {
    const current = rounds.at(-1);
    const firstAnswer = current ? Math.min(...current.map((r) => r.responseEnd)) : -Infinity;
    if (current && request.startTime < firstAnswer) current.push(request);
    else rounds.push([request]);
  }
  return rounds;
}

/**
 * The rounds as requests to replay: each timed request paired with the first not yet used recorded call of the
 * same path (the sandbox records them in the order they arrived).
 */
export function roundPlan(rounds: TimedRequest[][], calls: RecordedCall[]): PlannedRequest[][] {
  const unused = [...calls];
  return rounds.map((round) =>
    round.flatMap((request) => {
      const path = new URL(request.name).pathname;
      const at = unused.findIndex((call) => call.path === path);
      return at < 0 ? [] : [planned(unused.splice(at, 1)[0])];
    }),
  );
}

/** The rounds replayed from a quiet page at `origin`, under the profile: start to the frame after the last answer. */
export async function replayRounds(
  browser: Browser,
  origin: string,
  plan: PlannedRequest[][],
  profile: NetworkProfile,
): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await applyProfile(context, page, profile);
    // A plain answer of the same origin, so the replay has a warm connection as the app had.
    await page.goto(new URL('/__sandbox/requests?path=/none', origin).href, { waitUntil: 'load' });
    await page.waitForTimeout(500);
    return await page.evaluate(async (rounds) => {
      const started = performance.now();
      for (const round of rounds)
        await Promise.all(
          round.map(async (r) =>
            (await fetch(r.url, { method: r.method, headers: r.headers, body: r.body })).arrayBuffer(),
          ),
        );
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return performance.now() - started;
    }, plan);
  } finally {
    await context.close();
  }
}
