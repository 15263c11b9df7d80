/**
 * The checkout's real services over the sandbox on a local port, for tests of the state holders
 * that use them.
 */
import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createSandbox, type Sandbox } from '@sandbox/src/app';
import { nodeFetch as fetchOverNode } from '@sandbox/src/node_fetch';
import { bearerFor } from '@sandbox/src/testing';
import { AddressesRepository } from '@/repositories/address/addresses_repository';
import { ProfileRepository } from '@/repositories/collection/profile_repository';
import { LoyaltyRepository } from '@/repositories/loyalty/loyalty_repository';
import { PaymentRepository } from '@/repositories/payment/payment_repository';
import { SubmissionRepository } from '@/repositories/submission/submission_repository';
import { AddressService } from '@/services/address_service';
import { ProfileService } from '@/services/collection/profile_service';
import { LoyaltyService } from '@/services/loyalty_service';
import { PaymentService, randomUuid } from '@/services/payment_service';
import { SubmissionService } from '@/services/submission_service';
import type { FetchLike } from '@/vantrell_component_library/api/api_client';
import { SandboxAppCheck } from '@/utilities/platform/app_check/sandbox';
import { overrideSettings } from '@/utilities/settings/settings';

export const nodeFetch = fetchOverNode as FetchLike;

export interface RunningSandbox {
  sandbox: Sandbox;
  origin: string;
  stop(): Promise<void>;
}

/** Starts the sandbox on a free port and points the settings at it. */
export async function startSandbox(): Promise<RunningSandbox> {
  const sandbox = createSandbox();
  const server = await new Promise<ServerType>((resolve) => {
    const s = serve({ fetch: sandbox.app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  overrideSettings({ environment: 'sandbox', sandboxOrigin: origin, mobileApiBase: origin });
  return { sandbox, origin, stop: () => new Promise<void>((resolve) => server.close(() => resolve())) };
}

export interface CheckoutClients {
  submission: SubmissionService;
  payment: PaymentService;
  address: AddressService;
  profile: ProfileService;
  loyalty: LoyaltyService;
  crashLogs: Record<string, unknown>[];
  /** Each payment update's idempotency key, in order. */
  idempotencyKeys: string[];
}

/**
 * A transport that loses the answer of each request `lose` picks once the sandbox has done it, as
 * a dropped connection does.
 */
export function losingAnswers(lose: (url: string, init: RequestInit) => boolean): FetchLike {
  return async (url, init) => {
    const response = await nodeFetch(url, init);
    if (!lose(url, init)) return response;
    await response.arrayBuffer();
    throw new TypeError('fetch failed');
  };
}

/** Picks the first `times` requests of a method to an address matching `path`. */
export function firstOf(method: string, path: RegExp, times = 1) {
  let left = times;
  return (url: string, init: RequestInit) => {
    if (left === 0 || (init.method ?? 'GET') !== method || !path.test(new URL(url).pathname)) return false;
    left--;
    return true;
  };
}

/** The five services of a checkout for one seeded user, over the sandbox. */
export async function clientsFor(
  userId: string,
  options: { fetch?: FetchLike } = {},
): Promise<CheckoutClients> {
  const { Authorization } = await bearerFor(userId);
  const crashLogs: Record<string, unknown>[] = [];
  const repo = {
    fetch: options.fetch ?? nodeFetch,
    crashlytics: {
      log: async (map: Record<string, unknown>) => void crashLogs.push(map),
      recordError: async () => undefined,
    },
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
  };
  const authentication = { getBearerToken: async () => Authorization, getVantrellId: async () => userId };
  const appcheck = { getToken: () => new SandboxAppCheck(nodeFetch as never).getToken(false) };
  const idempotencyKeys: string[] = [];

  const store = new Map<string, string>();
  return {
    submission: new SubmissionService(new SubmissionRepository(repo), authentication, appcheck),
    payment: new PaymentService(new PaymentRepository(repo), authentication, () => {
      const key = randomUuid();
      idempotencyKeys.push(key);
      return key;
    }),
    address: new AddressService({ repository: new AddressesRepository(repo), authentication, appcheck }),
    profile: new ProfileService({
      repository: new ProfileRepository(repo),
      authentication,
      storage: { getString: (k) => store.get(k), setString: async (k, v) => void store.set(k, v ?? '') },
    }),
    loyalty: new LoyaltyService(new LoyaltyRepository(repo), authentication, appcheck),
    crashLogs,
    idempotencyKeys,
  };
}

/** Injects a fault on the sandbox, as a browser test would. */
export async function injectFault(origin: string, fault: Record<string, unknown>): Promise<void> {
  const response = await nodeFetch(`${origin}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (response.status !== 200) throw new Error(`Fault refused: ${await response.text()}`);
}
