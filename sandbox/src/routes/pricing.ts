/**
 * Price figures of the mobile API: estimates by specification and grade (computed over several polls,
 * as the real service does), Ovt auction sales pages, and the estimates of collection items.
 */
import { requireAppcheck } from '../lib/appcheck';
import { requireSelf } from '../lib/caller';
import { fail, isObject, readJson, readJsonObject, requestOrigin } from '../lib/http';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/mobile/proxies/price-estimate', '/mobile/price', '/api/v1/vantrell/'];

interface EstimateSeed {
  specID: number;
  grade: number;
  value?: number;
  confidence?: number;
  rangeLower?: number;
  rangeUpper?: number;
  status?: string;
  /** Answers with "progress" below 1 before the estimate is ready. */
  pollsBeforeComplete?: number;
  /** Always answers as still computing, for a client's poll limit. */
  neverCompletes?: boolean;
}

interface SalesSeed {
  specID: number;
  grade: number;
  sales: Record<string, unknown>[];
}

export interface PricingData {
  estimates: EstimateSeed[];
  ovtSales: SalesSeed[];
  /** `pendingAsks`: answered as still computing ("PENDING", no figures) for that many asks. */
  collectionEstimates: (Record<string, unknown> & { id: number; pendingAsks?: number })[];
}

interface EstimateRequest {
  specID: number;
  grade: number;
}

function readEstimateRequests(body: unknown): EstimateRequest[] {
  if (!Array.isArray(body) || body.length === 0)
    fail(400, 'The body must be a non-empty array of {"specID", "grade"}');
  return body.map((entry) => {
    if (!isObject(entry) || !Number.isInteger(entry.specID) || typeof entry.grade !== 'number') {
      fail(400, 'Each entry needs an integer "specID" and a numeric "grade"');
    }
    return { specID: entry.specID as number, grade: entry.grade };
  });
}

function numberField(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) fail(400, `"${key}" must be a number`);
  return value;
}

export function register(app: SandboxApp, store: SandboxStore): void {
  const data = () => store.data<PricingData>('pricing');
  // How many times each estimate was asked for since the last reset.
  const asked = new Map<string, number>();
  store.onReset(() => asked.clear());

  app.post('/mobile/proxies/price-estimate', async (c) => {
    await requireAppcheck(c);
    const requests = readEstimateRequests(await readJson(c));
    const key = JSON.stringify(requests);
    const count = (asked.get(key) ?? 0) + 1;
    asked.set(key, count);
    const found = requests.flatMap((r) =>
      data()
        .estimates.filter((e) => e.specID === r.specID && e.grade === r.grade)
        .slice(0, 1),
    );
    const polls = Math.max(0, ...found.map((e) => e.pollsBeforeComplete ?? 0));
    if (found.some((e) => e.neverCompletes)) {
      return c.json({ message: { progress: 0.5, estimates: [] } });
    }
    if (count <= polls) {
      return c.json({ message: { progress: Math.round((count / (polls + 1)) * 100) / 100, estimates: [] } });
    }
    const estimates = found.map(
      ({ pollsBeforeComplete: _polls, neverCompletes: _never, ...estimate }) => estimate,
    );
    return c.json({ message: { progress: 1, estimates } });
  });

  app.post('/mobile/price', async (c) => {
    await requireAppcheck(c);
    const body = await readJsonObject(c);
    const [draw, start, length, specID, grade] = [
      'draw',
      'start',
      'length',
      'specID',
      'selectedGradeValue',
    ].map((k) => numberField(body, k));
    const sales = data().ovtSales.find((s) => s.specID === specID && s.grade === grade)?.sales ?? [];
    const origin = requestOrigin(c);
    const page = sales.slice(start, start + length).map((sale) => ({
      ...sale,
      ImageURL:
        typeof sale.ImageURL === 'string' && sale.ImageURL.startsWith('/')
          ? origin + sale.ImageURL
          : sale.ImageURL,
    }));
    return c.json({ draw, recordsTotal: sales.length, recordsFiltered: sales.length, data: page });
  });

  app.get('/api/v1/vantrell/:vantrellId/collections/pricing', (c) => {
    requireSelf(c, c.req.param('vantrellId'));
    const ids = c.req.queries('collectibleId') ?? [];
    const known = data().collectionEstimates;
    const results = ids.flatMap((id) =>
      known
        .filter((e) => String(e.id) === id)
        .map(({ pendingAsks = 0, ...estimate }) => {
          const key = `item:${estimate.id}`;
          const count = (asked.get(key) ?? 0) + 1;
          asked.set(key, count);
          return count <= pendingAsks ? { id: estimate.id, status: 'PENDING' } : estimate;
        }),
    );
    return c.json({ results });
  });
}
