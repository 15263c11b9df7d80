import type { PaletteExtractor } from './types';

/** Answers each extraction with the next queued result, or holds it until `answer` is called. */
export class FakePaletteExtractor implements PaletteExtractor {
  readonly requests: Uint8Array[] = [];
  private readonly pending: ((colors: number[] | undefined) => void)[] = [];

  constructor(private readonly fixed?: number[] | undefined) {}

  extract(imageBytes: Uint8Array): Promise<number[] | undefined> {
    this.requests.push(imageBytes);
    if (this.fixed !== undefined) return Promise.resolve(this.fixed);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /** Answers the request at `index` (in the order asked). */
  answer(index: number, colors: number[] | undefined): void {
    this.pending[index]?.(colors);
  }
}
