/*
 * Rebuilds the palette worker's module in memory to compare it with the copy kept in the
 * repository, and checks that the text has no outside dependencies.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PALETTE_WORKER_MODULE, paletteWorkerModule } from './palette_worker_bundle';

describe('the palette worker script', () => {
  it('is the bundle of the worker and the quantiser as they are now', async () => {
    const kept = readFileSync(join(__dirname, '..', PALETTE_WORKER_MODULE), 'utf8');
    assert.ok(kept === (await paletteWorkerModule()), 'stale: run npx tsx scripts/make_palette_worker.ts');
  });

  it('is a standalone script that answers on the port it is given', async () => {
    const script = await paletteWorkerModule();
    // A `require(` or import left in the text would mean a dependency was not inlined.
    assert.doesNotMatch(script, /\brequire\(|\bimport\s/);
    assert.match(script, /postMessage/);
  });
});
