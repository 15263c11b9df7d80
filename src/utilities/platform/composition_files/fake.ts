/*
 * Stands in for the picture store with a map of names to bytes, applying the real name check on
 * writes and failing on demand.
 */
import { assertCompositionName, CompositionFiles } from './types';

/** For tests: files in memory; `failWrites` makes the next writes reject. */
export class FakeCompositionFiles implements CompositionFiles {
  readonly files = new Map<string, Uint8Array>();
  failWrites = 0;

  async write(name: string, png: Uint8Array): Promise<void> {
    // Checked before the failure count, so a refused name does not use up a planned failure.
    assertCompositionName(name);
    if (this.failWrites > 0) {
      // With `failWrites` at 2, two writes reject and the third is stored.
      this.failWrites--;
      throw new Error('disk full');
    }
    this.files.set(name, png);
  }
  async read(name: string): Promise<Uint8Array | null> {
    return this.files.get(name) ?? null;
  }
  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }
  async uriOf(name: string): Promise<string | null> {
    return this.files.has(name) ? `file:///documents/compositions/${name}` : null;
  }
}
