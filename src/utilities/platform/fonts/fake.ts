/*
 * Imitates icon font loading without files. By default a load marks both families and resolves at
 * once; in manual mode the promise's callbacks are queued until the test finishes or fails them.
 */
import { FontsPort, ICON_FONT_FAMILY } from './types';

/** In-memory stand-in: loading succeeds (or fails when told to) and is counted. */
export class FakeFonts implements FontsPort {
  readonly loaded = new Set<string>();
  loadCalls = 0;
  private pending: { resolve: () => void; reject: (e: Error) => void }[] = [];

  /** When set, loads wait until `finishLoads` or `failLoads` is called. */
  constructor(readonly manual = false) {}

  loadIconFonts(): Promise<void> {
    this.loadCalls += 1;
    if (!this.manual) {
      this.markIconFacesLoaded();
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }

  isLoaded(family: string): boolean {
    return this.loaded.has(family);
  }

  loadOtherGlyphs(): Promise<void> {
    return Promise.resolve();
  }

  pendingGlyph(): Promise<void> | undefined {
    return undefined;
  }

  /**
   * The families are marked before the promises resolve, so a waiter that then checks isLoaded
   * finds them there.
   */
  finishLoads(): void {
    this.markIconFacesLoaded();
    this.pending.splice(0).forEach((p) => p.resolve());
  }

  /**
   * Leaves `loaded` untouched. Taking the entries out with splice(0) empties the queue, so a later
   * load gets its own outcome.
   */
  failLoads(error = new Error('font file missing')): void {
    this.pending.splice(0).forEach((p) => p.reject(error));
  }

  private markIconFacesLoaded(): void {
    Object.values(ICON_FONT_FAMILY).forEach((f) => this.loaded.add(f));
  }
}
