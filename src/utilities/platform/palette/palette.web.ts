import { PALETTE_WORKER_SOURCE } from './palette_worker_source';
import { PALETTE_TIMEOUT_MS, type PaletteExtractor } from './types';

let scriptUrl: string | undefined;

/** The worker's script, bundled with its quantiser, served from a blob made once. */
function workerScript(): string {
  scriptUrl ??= URL.createObjectURL(new Blob([PALETTE_WORKER_SOURCE], { type: 'text/javascript' }));
  return scriptUrl;
}

/**
 * One worker per picture, answering once through its own message port; the worker is stopped and
 * the port closed when the answer is in or after the time-out, whichever comes first.
 */
export const paletteExtractor: PaletteExtractor = {
  extract(imageBytes) {
    return new Promise((resolve) => {
      let worker: Worker;
      try {
        worker = new Worker(workerScript());
      } catch {
        resolve(undefined);
        return;
      }
      const channel = new MessageChannel();
      const finish = (colors: number[] | undefined) => {
        clearTimeout(timer);
        worker.terminate();
        channel.port1.close();
        resolve(colors);
      };
      const timer = setTimeout(() => finish(undefined), PALETTE_TIMEOUT_MS);
      channel.port1.onmessage = (event: MessageEvent<unknown>) =>
        finish(
          Array.isArray(event.data)
            ? event.data.filter((c): c is number => typeof c === 'number')
            : undefined,
        );
      worker.onerror = () => finish(undefined);
      const copy = imageBytes.slice();
      worker.postMessage([copy, channel.port2], [copy.buffer, channel.port2]);
    });
  },
};
