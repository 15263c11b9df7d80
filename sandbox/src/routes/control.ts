/** Control routes for tests: reset, read back what the app sent, faults, remote-config edits, knobs. */
import { FaultError, parseFault } from '../lib/faults';
import { fail, readJson, readJsonObject } from '../lib/http';
import { remoteConfigValue } from '../lib/remote_config';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export function register(app: SandboxApp, store: SandboxStore): void {
  app.post('/__sandbox/reset', (c) => {
    store.reset();
    return c.json({ ok: true });
  });

  app.get('/__sandbox/requests', (c) => {
    // Without a path the prefix is the empty text, which every path starts with, so all records
    // pass. The filter is a plain prefix: "/mobile/users/1" also matches "/mobile/users/1001".
    const prefix = c.req.query('path') ?? '';
    const method = c.req.query('method')?.toUpperCase();
    return c.json(
      store.requests.filter((r) => r.path.startsWith(prefix) && (!method || r.method === method)),
    );
  });

  app.get('/__sandbox/crashes', (c) => c.json(store.crashes));
  app.get('/__sandbox/events', (c) => c.json(store.analytics));
  app.get('/__sandbox/metrics', (c) => c.json(store.metrics));
  app.get('/__sandbox/database', (c) => c.json(store.database));

  app.post('/__sandbox/remoteconfig', async (c) => {
    // Non-text values are kept as their text; null unsets the key.
    const edits = await readJsonObject(c);
    // Edits are merged key by key, so keys set by an earlier call stay until they are overwritten
    // or the DELETE below drops them all.
    for (const [key, value] of Object.entries(edits)) store.remoteConfigEdits[key] = remoteConfigValue(value);
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/remoteconfig', (c) => {
    store.remoteConfigEdits = {};
    return c.json({ ok: true });
  });

  app.get('/__sandbox/faults', (c) => c.json(store.listFaults()));
  app.post('/__sandbox/faults', async (c) => {
    const body = await readJson(c);
    try {
      // The body may be one fault or a list. All entries are parsed before the first is stored, so
      // a list with one bad entry adds none of its faults.
      const faults = (Array.isArray(body) ? body : [body]).map(parseFault);
      for (const fault of faults) store.addFault(fault);
    } catch (error) {
      // A FaultError means the caller sent a bad description and becomes a 400; anything else is
      // rethrown unchanged.
      if (error instanceof FaultError) fail(400, error.message);
      throw error;
    }
    return c.json({ ok: true });
  });
  app.delete('/__sandbox/faults', (c) => {
    store.clearFaults();
    return c.json({ ok: true });
  });

  app.get('/__sandbox/settings', (c) => c.json(store.settings));
  app.post('/__sandbox/settings', async (c) => {
    // The merge is shallow: a nested object in the body replaces the stored one whole.
    Object.assign(store.settings, await readJsonObject(c));
    return c.json(store.settings);
  });
}
