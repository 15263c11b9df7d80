import type { ImageCache } from './types';

type Outcome = { kind: 'ok'; uri: string } | { kind: 'fail'; error: Error } | { kind: 'pending' };

/** A cache for view tests: each address resolves, fails or stays pending as the test says. */
export class FakeImageCache implements ImageCache {
  private readonly outcomes = new Map<string, Outcome>();
  private readonly waiting = new Map<string, ((outcome: Outcome) => void)[]>();
  private readonly known = new Map<string, string>();
  readonly requested: string[] = [];

  /** Every address not told otherwise resolves to `file://cache/<address>`. */
  constructor(private readonly defaultOutcome: 'ok' | 'pending' = 'ok') {}

  succeed(url: string, uri = `file://cache/${encodeURIComponent(url)}`): void {
    this.settle(url, { kind: 'ok', uri });
  }

  fail(url: string, error = new Error('not an image')): void {
    this.settle(url, { kind: 'fail', error });
  }

  hold(url: string): void {
    this.outcomes.set(url, { kind: 'pending' });
  }

  /** Puts `url` in memory, as a picture already drawn once. */
  remember(url: string, uri: string): void {
    this.known.set(url, uri);
  }

  peek(url: string): string | undefined {
    return this.known.get(url);
  }

  resolve(url: string): Promise<string> {
    this.requested.push(url);
    const outcome =
      this.outcomes.get(url) ??
      (this.defaultOutcome === 'ok'
        ? { kind: 'ok', uri: `file://cache/${encodeURIComponent(url)}` }
        : { kind: 'pending' });
    if (outcome.kind === 'pending') {
      return new Promise((resolve, reject) => {
        const list = this.waiting.get(url) ?? [];
        list.push((o) =>
          o.kind === 'ok' ? resolve(o.uri) : o.kind === 'fail' ? reject(o.error) : undefined,
        );
        this.waiting.set(url, list);
      });
    }
    return outcome.kind === 'ok' ? Promise.resolve(outcome.uri) : Promise.reject(outcome.error);
  }

  private settle(url: string, outcome: Outcome): void {
    this.outcomes.set(url, outcome);
    const list = this.waiting.get(url) ?? [];
    this.waiting.delete(url);
    list.forEach((w) => w(outcome));
  }
}

/** Cache files kept in memory, for the cache's own tests. */
export class MemoryCacheFiles {
  readonly files = new Map<string, Uint8Array>();
  failWrites = false;

  async write(name: string, bytes: Uint8Array): Promise<void> {
    if (this.failWrites) throw new Error('disk full');
    this.files.set(name, bytes);
  }
  exists(name: string): boolean {
    return this.files.has(name);
  }
  remove(name: string): void {
    this.files.delete(name);
  }
  uriOf(name: string): string {
    return `file:///cache/image_cache/${name}`;
  }
}
