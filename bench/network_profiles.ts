import type { BrowserContext, Page } from 'playwright-core';

export interface NetworkProfile {
  name: string;
  /** Chromium's network emulation; undefined for the machine's own loopback. */
  conditions?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const MBIT = 1_000_000 / 8;

export const PROFILES: readonly NetworkProfile[] = [
  { name: 'local network' },
  {
    name: 'phone-like network (100 ms round trip, 10 Mbit/s down, 5 up)',
    conditions: { latency: 100, downloadThroughput: 10 * MBIT, uploadThroughput: 5 * MBIT },
  },
];

/** Applies the profile to a new page before it loads anything. */
export async function applyProfile(
  context: BrowserContext,
  page: Page,
  profile: NetworkProfile,
): Promise<void> {
  if (!profile.conditions) return;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.conditions });
}
