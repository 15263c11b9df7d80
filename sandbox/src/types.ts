import type { HttpBindings } from '@hono/node-server';
import type { Hono } from 'hono';

import type { SandboxStore } from './store/store';

/** On a real socket the node server gives the raw request; under `app.request` in tests there is none. */
export interface SandboxEnv {
  Bindings: Partial<HttpBindings>;
}

export type SandboxApp = Hono<SandboxEnv>;

/** A route module: `register` adds its routes; `prefixes` are the API paths it owns (recorded, faultable, no page fallback). */
export interface RouteFamily {
  register(app: SandboxApp, store: SandboxStore): void;
  prefixes?: readonly string[];
}
