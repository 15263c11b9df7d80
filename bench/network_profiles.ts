import type { BrowserContext, Page } from 'playwright-core';

export interface NetworkProfile {
  name: string;
  /** Chromium's network emulation; undefined for the machine's own loopback. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
  /** Chromium's CPU throttling: the main thread runs this many times slower. */
  cpuSlowdown?: number;
}

const MBIT = 1_000_000 / 8;

export const PROFILES: readonly NetworkProfile[] = [
  { name: 'local network' },
  {
    name: 'phone-like network (100 ms round trip, 10 Mbit/s down, 5 up)',
    conditions: { latency: 100, downloadThroughput: 10 * MBIT, uploadThroughput: 5 * MBIT },
  },
];

/** A phone's CPU on the local network: only the main thread's own cost shows. */
export const PHONE_CPU: NetworkProfile = { name: "phone's CPU (4x slowdown), local network", cpuSlowdown: 4 };

/** The DevTools calls that put a page under the profile, before it loads anything. */
export function profileCalls(profile: NetworkProfile): [string, object][] {
  const calls: [string, object][] = [];
  if (profile.conditions)
    calls.push(
      ['Network.enable', {}],
      ['Network.emulateNetworkConditions', { offline: false, ...profile.conditions }],
    );
  if (profile.cpuSlowdown) calls.push(['Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown }]);
  return calls;
}

/** Applies the profile to a new page before it loads anything. */
export async function applyProfile(
  context: BrowserContext,
  page: Page,
  profile: NetworkProfile,
): Promise<void> {
  const calls = profileCalls(profile);
  if (calls.length === 0) return;
  const cdp = await context.newCDPSession(page);
  // Each call's own parameter type is a union Playwright cannot pick from a string.
  for (const [method, params] of calls) await cdp.send(method as 'Network.enable', params as never);
}
