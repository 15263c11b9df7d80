/** App events (push taps, Branch links, app links) as Server-Sent Events; tests send them with a POST. */
import { streamSSE } from 'hono/streaming';

import { fail, isObject, readJsonObject } from '../lib/http';
import type { AppEvent } from '../store/app_events';
import type { SandboxStore } from '../store/store';
import type { SandboxApp } from '../types';

const EVENT_TYPES: AppEvent['type'][] = ['push', 'branch', 'link'];
const KEEP_ALIVE_MS = 15_000;

export function register(app: SandboxApp, store: SandboxStore): void {
  app.get('/__sandbox/app-events', (c) =>
    streamSSE(c, async (stream) => {
      // Events wait here between the listener, which cannot await, and the loop that writes them,
      // so a burst during one write still goes out in order.
      const queue: AppEvent[] = [];
      let wake: (() => void) | undefined;
      const stop = store.appEvents.listen((event) => {
        queue.push(event);
        wake?.();
      });
      let open = true;
      stream.onAbort(() => {
        open = false;
        stop();
        // Without this call a closed stream would sleep on until its timer ran out.
        wake?.();
      });
      await stream.write(': connected\n\n');
      while (open) {
        const event = queue.shift();
        if (event) {
          await stream.writeSSE({ data: JSON.stringify(event) });
          continue;
        }
        // Nothing is awaited between the empty queue above and the setting of wake, so no event
        // can arrive unnoticed in between.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, KEEP_ALIVE_MS);
          wake = () => {
            clearTimeout(timer);
            resolve();
          };
        });
        wake = undefined;
        // After 15 quiet seconds the queue is still empty and a comment line goes out. If an event
        // ended the wait, the loop writes that event instead.
        if (open && queue.length === 0) await stream.write(': keep-alive\n\n');
      }
    }),
  );

  app.post('/__sandbox/app-events', async (c) => {
    const body = await readJsonObject(c);
    const type = body.type as AppEvent['type'];
    if (!EVENT_TYPES.includes(type)) fail(400, `"type" must be one of ${EVENT_TYPES.join(', ')}`);
    if (body.data !== undefined && !isObject(body.data)) fail(400, '"data" must be a JSON object');
    // A body without data is sent on with an empty object.
    const delivered = store.appEvents.send({ type, data: (body.data as Record<string, unknown>) ?? {} });
    return c.json({ delivered });
  });

  app.get('/__sandbox/app-events/listeners', (c) => c.json({ listeners: store.appEvents.listenerCount }));
}
