/**
 * Collection figures, printed: reading the 5,000-item seeded collection page by page into the all-items
 * holder over real HTTP (the sandbox runs in its own process, so only the app's work is on this thread),
 * and building the search body and the filter count of a full filter.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { monitorEventLoopDelay, performance } from 'node:perf_hooks';

import {
  CurrencyRangeFilterModel,
  DateFilterModel,
  DateOptions,
  NumberRangeFilterModel,
} from '@/models/collection/filter/filter_ranges';
import { FilterState } from '@/models/collection/filter/filter_state';
import { SourceTypeModel } from '@/models/collection/source_type_model';
import { AllItemsCubit } from '@/modules/collection/collection/cubit/collection_section_cubits';
import { CollectionRepository } from '@/repositories/collection/collection_repository';
import { PricingRepository } from '@/repositories/pricing/pricing_repository';
import { CollectionService } from '@/services/collection/collection_service';
import { PricingService } from '@/services/pricing_service';
import { overrideSettings } from '@/utilities/settings/settings';
import { signToken, USER_ID_CLAIM } from '@sandbox/src/lib/tokens';
import { nodeFetch } from '../../sandbox/src/node_fetch';

const ROOT = join(__dirname, '..', '..');
const USER = '1003';
const noMetric = async () => ({ setResponseCode: () => undefined, stop: () => undefined });

function print(line: string): void {
  process.stdout.write(`${line}\n`);
}

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

let sandbox: ChildProcess;
let origin: string;

beforeAll(async () => {
  const port = await freePort();
  origin = `http://127.0.0.1:${port}`;
  sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    sandbox.stdout?.on('data', (chunk: Buffer) => chunk.toString().includes('listening') && resolve());
    sandbox.once('exit', (code) => reject(new Error(`The sandbox stopped (${code})`)));
  });
  overrideSettings({
    environment: 'sandbox',
    sandboxOrigin: origin,
    mobileApiBase: origin,
    defaultApiBase: `${origin}/api/v1`,
  });
}, 60_000);

afterAll(async () => {
  const stopped = new Promise((resolve) => sandbox.once('exit', resolve));
  sandbox.kill('SIGTERM');
  await stopped;
});

it('reads 5,000 items page by page into the all-items holder', async () => {
  const bearer = `Bearer ${await signToken({ [USER_ID_CLAIM]: USER, cid: 'bench' }, { ttlSeconds: 3600 })}`;
  const attestation = await signToken({}, { ttlSeconds: 3600, audience: 'qel-sandbox' });
  const authentication = { getBearerToken: async () => bearer, getVantrellId: async () => USER };
  const appcheck = { getToken: async () => attestation };
  const http = { fetch: nodeFetch, startHttpMetric: noMetric };
  const cubit = new AllItemsCubit(
    new CollectionService({
      repository: new CollectionRepository(http),
      authentication,
      appcheck,
      sourceTypes: () => [],
    }),
    {
      connection: { checkConnection: async () => true },
      pricingService: new PricingService({
        repository: new PricingRepository(http),
        authentication,
        appcheck,
      }),
    },
  );
  const delay = monitorEventLoopDelay({ resolution: 1 });
  delay.enable();
  const times: number[] = [];
  let start = performance.now();
  await cubit.getCollection();
  times.push(performance.now() - start);
  while (!cubit.state.collectionOverviewModel?.hasReachedMax) {
    start = performance.now();
    const added = await cubit.getPaginatedFilterResults();
    times.push(performance.now() - start);
    if (added.length === 0 && cubit.state.status !== 'success')
      throw new Error(`Paging stopped: ${cubit.state.status}`);
  }
  delay.disable();
  const held = cubit.state.collectionOverviewModel?.collection.collectibles.length ?? 0;
  const sorted = [...times].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  print(
    `Collection of user ${USER}: ${held} active items read in ${times.length} pages into the all-items holder:`,
  );
  print(
    `  per page (request, read, append): median ${at(0.5).toFixed(1)} ms, p90 ${at(0.9).toFixed(1)} ms, max ${sorted[sorted.length - 1].toFixed(1)} ms`,
  );
  print(
    `  first page ${times[0].toFixed(1)} ms, last page ${times[times.length - 1].toFixed(1)} ms, total ${times.reduce((a, b) => a + b, 0).toFixed(0)} ms`,
  );
  print(`  longest main-thread stall (event-loop delay max): ${(delay.max / 1e6).toFixed(1)} ms`);
  // The all-items section holds the active items only.
  expect(held).toBe(cubit.state.collectionOverviewModel?.collection.totalItems);
}, 120_000);

it('builds the body and the count of a full filter', () => {
  const sources = Array.from(
    { length: 20 },
    (_, i) => new SourceTypeModel({ id: i + 1, name: `Source ${i + 1}` }),
  );
  const filter = new FilterState({
    activeGradingCompanies: ['QEL', 'SGC', 'BKS'],
    activeGrades: ['10', '9.5', '9', '8.5', '8'],
    activeSources: sources.slice(0, 10).map((s) => s.name),
    myCost: new CurrencyRangeFilterModel(1500, 100),
    year: new NumberRangeFilterModel('2005', '1999'),
    dateAcquired: new DateFilterModel(DateOptions.customRange, new Date(2024, 5, 1), new Date(2023, 0, 1)),
    dateAdded: new DateFilterModel(DateOptions.lastMonth, new Date(2024, 0, 1), new Date(2024, 0, 31)),
  });
  const events = { logEvent: () => undefined };
  const runs = 20_000;
  for (let i = 0; i < 1000; i++) filter.toBody(sources);
  let start = performance.now();
  for (let i = 0; i < runs; i++) filter.toBody(sources);
  const body = (performance.now() - start) / runs;
  start = performance.now();
  for (let i = 0; i < runs; i++) filter.countActiveFilters(events);
  const count = (performance.now() - start) / runs;
  print('Full filter (7 filters, 10 of 20 sources):');
  print(
    `  toBody: ${(body * 1000).toFixed(1)} µs a call; countActiveFilters: ${(count * 1000).toFixed(1)} µs a call (${runs} calls each)`,
  );
  expect(filter.countActiveFilters(events)).toBe(7);
});
