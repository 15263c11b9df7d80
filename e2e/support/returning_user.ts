/** A returning user's start: stored preferences, with both first-run panels dealt with, set before the app starts. */
import type { Page } from 'playwright-core';

import type { Phone } from './phone';

/** Stored preferences of a returning user: both first-run panels dealt with. */
export const PANELS_SEEN: Record<string, string> = {
  hasSeenNotificationPanel: 'b:true',
  hasSeenOscFeaturePanel: 'b:true',
};

/** Stored preferences are set before every start of the app in this page's context. */
export async function presetPreferences(page: Page, stored: Record<string, string>): Promise<void> {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, stored);
}

/** A new page that opens `path` as a returning user, with `stored` on top of PANELS_SEEN. */
export async function openReturningUser(
  phone: Phone,
  path = '/',
  stored: Record<string, string> = {},
): Promise<Page> {
  const page = await phone.newPage();
  await presetPreferences(page, { ...PANELS_SEEN, ...stored });
  await page.goto(path);
  return page;
}
