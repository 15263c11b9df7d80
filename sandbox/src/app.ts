/** The sandbox: every outside service the app talks to, plus the web build, on one origin. */
import { join } from 'node:path';
import { Hono } from 'hono';
import { cors } from 'hono/cors';
import { HTTPException } from 'hono/http-exception';

import { faultResponse } from './lib/fault_response';
import { errorResponse } from './lib/http';
import { recordOf } from './lib/recording';
import { serveWebBuild } from './lib/static_files';
import * as families from './routes';
import { SandboxStore } from './store/store';
import type { RouteFamily, SandboxApp, SandboxEnv } from './types';

export interface SandboxOptions {
  /** The web build to serve at "/" (default: the project's dist/). */
  distDir?: string;
  /** The seed files (default: sandbox/data/). */
  dataDir?: string;
}

export interface Sandbox {
  app: SandboxApp;
  store: SandboxStore;
}

const PROJECT_ROOT = join(__dirname, '..', '..');
const BUILT_IN_PREFIXES = ['/__sandbox/', '/__firebase/'];

/** The SDK stand-ins under /__sandbox/ that the app itself calls; every other path there is for tests. */
function isControl(method: string, path: string): boolean {
  if (!path.startsWith('/__sandbox/')) return false;
  if (path === '/__sandbox/probe') return false;
  return !(path === '/__sandbox/app-events' && method === 'GET');
}

export function createSandbox(options: SandboxOptions = {}): Sandbox {
  const distDir = options.distDir ?? join(PROJECT_ROOT, 'dist');
  const store = new SandboxStore(options.dataDir ?? join(PROJECT_ROOT, 'sandbox', 'data'));
  const routeFamilies: RouteFamily[] = Object.values(families);
  const apiPrefixes = [...BUILT_IN_PREFIXES, ...routeFamilies.flatMap((family) => family.prefixes ?? [])];
  const isApi = (path: string) =>
    apiPrefixes.some((prefix) => path === prefix.replace(/\/$/, '') || path.startsWith(prefix));

  const app: SandboxApp = new Hono<SandboxEnv>();
  // Any origin, for tools on other ports; the web build itself is same-origin.
  app.use('*', cors({ origin: '*', exposeHeaders: ['X-Sandbox-Fault'] }));

  app.use('*', async (c, next) => {
    const { method, path } = c.req;
    if (!isApi(path) || isControl(method, path)) return next();
    store.requests.push(await recordOf(c));
    const fault = store.takeFault(method, path);
    const response = fault ? await faultResponse(c, fault) : undefined;
    if (response) return response;
    return next();
  });

  for (const family of routeFamilies) family.register(app, store);

  app.on(['GET', 'HEAD'], '*', async (c, next) => {
    if (isApi(c.req.path)) return next();
    return (
      (await serveWebBuild(distDir, c.req.path, c.req.method, c.req.header('accept-encoding'))) ?? next()
    );
  });

  app.notFound((c) =>
    isApi(c.req.path)
      ? errorResponse(404, `No sandbox route for ${c.req.method} ${c.req.path}`)
      : c.text('Not found', 404),
  );

  app.onError((error, c) => {
    if (error instanceof HTTPException) return error.getResponse();
    console.error(`sandbox: ${c.req.method} ${c.req.path} failed`, error);
    return errorResponse(500, error.message);
  });

  return { app, store };
}
