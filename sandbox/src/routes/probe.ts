/** The connectivity check: answers without a body. */
import type { SandboxApp } from '../types';

export function register(app: SandboxApp): void {
  app.on(['GET', 'HEAD'], '/__sandbox/probe', (c) => c.body(null, 204));
}
