/**
 * Bundles the browser's palette worker (its quantiser included) into one script, kept as a text module
 * that the web build starts as a worker from a blob: the bundler's own worker chunks are not
 * standalone scripts. Run with `npx tsx scripts/make_palette_worker.ts` after changing the worker or
 * the quantiser; a test fails while the kept script is stale.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { paletteWorkerModule, PALETTE_WORKER_MODULE } from './palette_worker_bundle';

void paletteWorkerModule().then((text) => writeFileSync(join(__dirname, '..', PALETTE_WORKER_MODULE), text));
