/** Pull-to-refresh gestures for browser tests: a drag down from a point, by mouse or by finger. */
import type { Page } from 'playwright-core';

import { drag, type DragInput, type DragOptions } from './drag';

export type PullInput = DragInput;

export interface PullOptions {
  distance?: number;
  whileHeld?: DragOptions['whileHeld'];
}

/** Drags down by `distance` from (x, y). */
export async function pullDown(
  page: Page,
  input: PullInput,
  at: { x: number; y: number },
  { distance = 300, whileHeld }: PullOptions = {},
): Promise<void> {
  await drag(page, input, at, { dy: distance }, { whileHeld });
}
