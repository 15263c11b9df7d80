/**
 * The online-submission API, stateful per signed-in user: drafts and their groups, item and
 * submission types, service levels, lines, checkout, confirm and what follows; plus the shipping-fee
 * proxy of the mobile API. Every call is header-checked (see osc/osc_headers).
 */
import type { Context } from 'hono';

import { registerCheckout } from '../osc/osc_checkout_routes';
import { registerCompleted } from '../osc/osc_completed_routes';
import { registerDrafts } from '../osc/osc_draft_routes';
import { requireOscHeaders, type SeenIds } from '../osc/osc_headers';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

export const prefixes = ['/onlinesubmission/v1/', '/mobile/proxies/orders/proxy/GetShippingFee'];

export function register(app: SandboxApp, store: SandboxStore): void {
  const seen: SeenIds = new Set();
  store.onReset(() => seen.clear());
  const guard = (c: Context) => requireOscHeaders(c, seen);
  // Fixed paths before the ones that start with an id.
  registerCompleted(app, store, guard);
  registerDrafts(app, store, guard);
  registerCheckout(app, store, guard);
}
