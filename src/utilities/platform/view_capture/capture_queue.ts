import type { ReactElement } from 'react';

export interface CaptureJob {
  readonly id: number;
  readonly element: ReactElement;
  resolve(bytes: Uint8Array | undefined): void;
  reject(error: unknown): void;
}

type Listener = (jobs: readonly CaptureJob[]) => void;

/** Views waiting to be drawn off-screen and captured; the capture host draws them. */
class CaptureQueue {
  private jobs: readonly CaptureJob[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  add(element: ReactElement): Promise<Uint8Array | undefined> {
    if (this.listeners.size === 0) {
      return Promise.reject(new Error('No view capture host is mounted'));
    }
    return new Promise((resolve, reject) => {
      const job: CaptureJob = { id: this.nextId++, element, resolve, reject };
      this.set([...this.jobs, job]);
    });
  }

  finish(id: number): void {
    this.set(this.jobs.filter((job) => job.id !== id));
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    listener(this.jobs);
    return () => this.listeners.delete(listener);
  }

  private set(jobs: readonly CaptureJob[]): void {
    this.jobs = jobs;
    for (const listener of [...this.listeners]) listener(jobs);
  }
}

export const captureQueue = new CaptureQueue();

/**
 * Draws `element` once, off-screen at its own size, and captures it as PNG bytes at the
 * device's pixel ratio; undefined when encoding gives nothing. Parts that load later (a network
 * image not yet in memory) are not waited for.
 */
export function captureImage(element: ReactElement): Promise<Uint8Array | undefined> {
  return captureQueue.add(element);
}
