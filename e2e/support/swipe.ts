/** Sideways drags for browser tests, by mouse or by finger. */
import type { Page } from 'playwright-core';

import { drag, type DragInput } from './drag';

/** Drags sideways by `dx` (negative: to the left) from (x, y). */
export async function swipeSideways(
  page: Page,
  input: DragInput,
  at: { x: number; y: number },
  dx: number,
): Promise<void> {
  await drag(page, input, at, { dx });
}
