/**
 * The sandbox a browser test talks to: the one at SANDBOX_URL (scripts/e2e.sh starts it), or, when a test file
 * is run alone, one started in this process serving dist/.
 */
import type { AddressInfo } from 'node:net';
import { serve } from '@hono/node-server';

import { createSandbox } from '../../sandbox/src/app';
import { SandboxClient } from './sandbox_client';

export interface TestSandbox {
  url: string;
  client: SandboxClient;
  close(): Promise<void>;
}

export async function useSandbox(): Promise<TestSandbox> {
  const configured = process.env.SANDBOX_URL;
  if (configured) {
    const url = configured.replace(/\/?$/, '/');
    return { url, client: new SandboxClient(url), close: async () => {} };
  }
  const { app } = createSandbox();
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
  });
  const { port } = server.address() as AddressInfo;
  const url = `http://127.0.0.1:${port}/`;
  return {
    url,
    client: new SandboxClient(url),
    close: () =>
      new Promise<void>((resolve) => {
        // Event streams of the page would hold close() open.
        (server as { closeAllConnections?: () => void }).closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
