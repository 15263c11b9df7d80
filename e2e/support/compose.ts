/** An input method's composition in the focused field, as a Japanese keyboard types. */
import type { Page } from 'playwright-core';

/** Composes each of `steps` in turn (what the input method shows as typed), then commits the last. */
export async function composeText(page: Page, steps: readonly string[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (const text of steps)
      await cdp.send('Input.imeSetComposition', {
        text,
        selectionStart: text.length,
        selectionEnd: text.length,
      });
    await cdp.send('Input.insertText', { text: steps.at(-1)! });
  } finally {
    await cdp.detach().catch(() => undefined);
  }
}
