/** Stand-ins for the Firebase family: remote config, app attestation, the crash/analytics/performance sinks, the database. */
import { fail, readJson, readJsonObject, requestOrigin } from '../lib/http';
import { remoteConfigDocument } from '../lib/remote_config';
import { signToken } from '../lib/tokens';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

const CRASH_KINDS = ['log', 'error', 'userId', 'fatal'];
const ANALYTICS_SINKS = ['platform', 'product', 'attribution'];
const ANALYTICS_KINDS = ['event', 'screen', 'userProperty', 'identify', 'reset'];
const DEFAULT_APP_CHECK_TTL_SECONDS = 3600;

/**
 * Strings, NaN, infinities and missing settings give the fallback, but zero and negative numbers
 * pass through, so a test can ask for a token that has already run out.
 */
function numberSetting(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** "/__firebase/database/users/7/deletion.json" -> "users/7/deletion". */
function databasePath(path: string): string {
  // The path arrives with its route prefix, so a fixed slice leaves "users/7/deletion.json" of the
  // example above.
  const inner = path.slice('/__firebase/database/'.length);
  if (!inner.endsWith('.json')) fail(400, 'Database paths end in ".json"');
  // Decoding comes before trimming, so a slash written as %2F at either end is dropped as well.
  // The result is the key shared by PUT and GET.
  return decodeURIComponent(inner.slice(0, -'.json'.length)).replace(/^\/+|\/+$/g, '');
}

export function register(app: SandboxApp, store: SandboxStore): void {
  app.get('/__firebase/remoteconfig', (c) =>
    c.json({ parameters: remoteConfigDocument(store, requestOrigin(c)) }),
  );

  app.post('/__firebase/appcheck/token', async (c) => {
    // Read on each request, so a changed setting applies from the next token on.
    const ttlSeconds = numberSetting(store.settings.appCheckTtlSeconds, DEFAULT_APP_CHECK_TTL_SECONDS);
    const origin = requestOrigin(c);
    const token = await signToken(
      { app_id: 'qel-sandbox-app' },
      {
        ttlSeconds,
        issuer: `${origin}/__firebase/appcheck`,
        subject: 'qel-sandbox-app',
        audience: 'qel-sandbox',
      },
    );
    // The same lifetime in another unit: the default 3600 seconds is answered as 3600000.
    return c.json({ token, ttlMillis: ttlSeconds * 1000 });
  });

  app.post('/__firebase/crashlytics', async (c) => {
    const report = await readJsonObject(c);
    // Unlike analytics below, a missing kind is refused here and not defaulted.
    if (!CRASH_KINDS.includes(report.kind as string))
      fail(400, `"kind" must be one of ${CRASH_KINDS.join(', ')}`);
    // "at" follows the spread, so the sandbox's clock replaces an "at" sent in the report.
    store.crashes.push({ ...report, at: new Date().toISOString() });
    return c.json({ ok: true });
  });

  app.post('/__firebase/analytics', async (c) => {
    const event = await readJsonObject(c);
    if (!ANALYTICS_SINKS.includes(event.sink as string)) {
      fail(400, `"sink" must be one of ${ANALYTICS_SINKS.join(', ')}`);
    }
    // A missing or null kind counts as an event, and therefore needs a name in the check below.
    const kind = event.kind ?? 'event';
    if (!ANALYTICS_KINDS.includes(kind as string))
      fail(400, `"kind" must be one of ${ANALYTICS_KINDS.join(', ')}`);
    if (kind === 'event' && typeof event.name !== 'string') fail(400, 'An event needs a "name"');
    // Writing kind after the spread stores the defaulted value too, so a record sent without one
    // reads "event".
    store.analytics.push({ ...event, kind, at: new Date().toISOString() });
    return c.json({ ok: true });
  });

  app.post('/__firebase/performance', async (c) => {
    const metric = await readJsonObject(c);
    if (typeof metric.url !== 'string' || typeof metric.method !== 'string') {
      fail(400, 'A metric needs "url" and "method"');
    }
    store.metrics.push({ ...metric, at: new Date().toISOString() });
    return c.json({ ok: true });
  });

  app.put('/__firebase/database/*', async (c) => {
    const path = databasePath(c.req.path);
    const value = await readJson(c);
    // The whole path is one flat key: writing "users/7" neither merges with nor removes
    // "users/7/deletion".
    store.database[path] = value;
    // Like the real database, the answer is the value written.
    return new Response(JSON.stringify(value), { headers: { 'Content-Type': 'application/json' } });
  });

  // An exact key lookup. A path never written answers null with status 200, while stored values
  // such as 0 or false come back unchanged.
  app.get('/__firebase/database/*', (c) => c.json(store.database[databasePath(c.req.path)] ?? null));
}
