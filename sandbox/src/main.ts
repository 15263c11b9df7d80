/** Starts the sandbox: PORT (default 8787), HOST (default 127.0.0.1). */
import { serve } from '@hono/node-server';

import { createSandbox } from './app';

const port = Number(process.env.PORT ?? 8787);
const hostname = process.env.HOST || '127.0.0.1';
const { app } = createSandbox();

const server = serve({ fetch: app.fetch, port, hostname }, (info) => {
  const shown = hostname === '0.0.0.0' || hostname === '::' ? 'localhost' : hostname;
  console.log(`Sandbox listening on http://${shown.includes(':') ? `[${shown}]` : shown}:${info.port}/`);
});

server.on('error', (error) => {
  console.error(`sandbox: cannot listen on ${hostname}:${port}: ${error.message}`);
  process.exit(1);
});

// Open event streams would keep close() waiting, so leave at once.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));
