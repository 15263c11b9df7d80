/** A bench page as a phone shows it: a fresh context at the viewport, by touch, at twice the pixels. */
import type { Browser, Page } from 'playwright-core';

import { applyProfile, type NetworkProfile } from './network_profiles';

/** What the page starts with: local-storage entries, scripts run before the page's own, a network profile. */
export interface PhonePageSetup {
  storage?: Record<string, string>;
  scripts?: readonly string[];
  profile?: NetworkProfile;
}

/** One page in a context of its own; `close` ends the context. */
export async function openPhonePage(
  browser: Browser,
  viewport: { width: number; height: number },
  setup: PhonePageSetup = {},
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({
    viewport,
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 2,
  });
  try {
    if (setup.storage)
      await context.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, setup.storage);
    for (const content of setup.scripts ?? []) await context.addInitScript({ content });
    const page = await context.newPage();
    if (setup.profile) await applyProfile(context, page, setup.profile);
    return { page, close: () => context.close() };
  } catch (error) {
    await context.close();
    throw error;
  }
}
