/** A web build served by the sandbox on a free local port, as the bench and its tools load it. */
import { serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';

import { createSandbox } from '../sandbox/src/app';

export async function serveBuild(distDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const { app } = createSandbox({ distDir });
  const server = await new Promise<ReturnType<typeof serve>>((resolve) => {
    const started = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(started));
  });
  const url = `http://127.0.0.1:${(server as unknown as { address(): AddressInfo }).address().port}/`;
  const close = () =>
    new Promise<void>((resolve) => {
      (server as { closeAllConnections?: () => void }).closeAllConnections?.();
      server.close(() => resolve());
    });
  return { url, close };
}
