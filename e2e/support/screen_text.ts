import type { Locator, Page } from 'playwright-core';

/**
 * What the page shows, in short, for a wait's error: a wait that timed out on a slow machine says what stood
 * on screen instead (an error page, a spinner, an open dialog).
 */
export async function screenText(page: Page): Promise<string> {
  const text = await page
    .evaluate(() => {
      const dialogs = document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alert"]').length;
      const shown = (document.body.innerText || '').replace(/\s+/g, ' ').trim();
      return `${dialogs} dialog(s); ${shown.slice(0, 600)}`;
    })
    .catch((e: unknown) => `(page unreadable: ${String(e)})`);
  return `${page.url()} shows: ${text}`;
}

/** Waits for the locator to show; a time-out says what the page showed meanwhile. */
export async function visible(locator: Locator): Promise<Locator> {
  try {
    await locator.waitFor({ state: 'visible' });
  } catch (error) {
    if (error instanceof Error) error.message += `\n${await screenText(locator.page())}`;
    throw error;
  }
  return locator;
}
