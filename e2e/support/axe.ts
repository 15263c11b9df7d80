/** Axe's serious and critical findings on a page, one line each. */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/**
 * Colours the design keeps although they fall under 4.5:1 on white: the green of gains and the selected tab's blue
 * (the README's list of what the app does not do says so). Any other colour under the ratio is a fault.
 */
const KEPT_COLOURS = new Set(['#039855', '#2373fa']);

function keptColour(node: { any: { data?: unknown }[] }): boolean {
  const data = node.any[0]?.data as { fgColor?: string } | undefined;
  return KEPT_COLOURS.has(data?.fgColor?.toLowerCase() ?? '');
}

/** The serious and critical violations on the page as it is now, and those of `alsoRules`, one line each. */
export async function seriousViolations(page: Page, alsoRules: readonly string[] = []): Promise<string[]> {
  // A tab's page fades in: axe weighs colours by opacity, so mid-fade text reads as too faint.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('[data-testid^="fade-indexed-stack-"]'))
      .filter((stack) => stack.getClientRects().length > 0)
      .every((stack) => {
        for (let n = stack.parentElement; n; n = n.parentElement)
          if (getComputedStyle(n).opacity !== '1') return false;
        return true;
      }),
  );
  // Axe reads the page as a browser would; the playwright-core page serves it as playwright's does.
  const results = await new AxeBuilder({ page: page as never }).analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || alsoRules.includes(v.id))
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !keptColour(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
