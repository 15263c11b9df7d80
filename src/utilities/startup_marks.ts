/**
 * Start-up steps on the page's performance timeline ("qel:<step>" measures), so a profiler or the bench can
 * tell where the time goes. Does nothing where the platform has no timeline.
 */
type Timeline = Pick<Performance, 'mark' | 'measure'>;

function timeline(): Timeline | undefined {
  const perf = (globalThis as { performance?: Partial<Timeline> }).performance;
  return typeof perf?.mark === 'function' && typeof perf.measure === 'function'
    ? (perf as Timeline)
    : undefined;
}

export function markStartup(name: string): void {
  timeline()?.mark(`qel:${name}`);
}

/** Runs one step and records its span, whether it succeeds or fails. */
export async function timedStep<T>(name: string, body: () => Promise<T>): Promise<T> {
  const perf = timeline();
  perf?.mark(`qel:${name}:start`);
  try {
    return await body();
  } finally {
    if (perf) {
      perf.mark(`qel:${name}:end`);
      perf.measure(`qel:${name}`, `qel:${name}:start`, `qel:${name}:end`);
    }
  }
}
