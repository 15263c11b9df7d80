import { LocalStorageService } from '@/services/local_storage_service';
import { defaultCompositionFiles } from '@/utilities/platform/composition_files/default_composition_files';
import type { CompositionFiles } from '@/utilities/platform/composition_files/types';
import { locator } from '@/utilities/service_locator';
import { type Stream, ValueStream } from '@/utilities/stream/stream';

// Not the old key, whose lists held the pictures themselves as text.
const INDEX_PREFIX = 'vitrelCompositions';

/** How many compositions one certificate keeps; a new one beyond that drops the oldest. */
export const COMPOSITIONS_PER_CERTIFICATE = 30;

/** One stored composition: its PNG lives in a file of its own, the index holds only this. */
export interface SavedComposition {
  id: string;
  savedAt: number;
}

/** A certificate's compositions, newest first, as one publication of the stream. */
export interface CompositionsUpdate {
  certNumber: string;
  compositions: readonly SavedComposition[];
}

export interface SaveOutcome {
  saved: SavedComposition;
  /** How many of the oldest were dropped to stay within the cap. */
  dropped: number;
}

export interface VitrelServiceDeps {
  storage?: LocalStorageService;
  files?: CompositionFiles;
  newId?: () => string;
  now?: () => number;
  cap?: number;
}

const fileName = (id: string) => `composition_${id}.png`;

function randomId(): string {
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

function readEntry(entry: unknown): SavedComposition | null {
  const e = entry as Partial<SavedComposition> | null;
  return typeof e?.id === 'string' && /^[A-Za-z0-9-]{1,64}$/.test(e.id) && typeof e.savedAt === 'number'
    ? { id: e.id, savedAt: e.savedAt }
    : null;
}

/**
 * The finished compositions of each certificate: PNG files, with a small index per certificate in
 * the key-value store. A file is written before the index names it, so a failed write loses
 * nothing that was kept before.
 */
export class VitrelService {
  private readonly storage: LocalStorageService;
  private readonly files: CompositionFiles;
  private readonly newId: () => string;
  private readonly now: () => number;
  private readonly cap: number;
  private readonly updates = new ValueStream<CompositionsUpdate | null>(null);
  // Changes to one index take turns, so two quick saves cannot drop each other's entry.
  private turn: Promise<unknown> = Promise.resolve();

  constructor(deps: VitrelServiceDeps = {}) {
    this.storage = deps.storage ?? locator.get(LocalStorageService);
    this.files = deps.files ?? defaultCompositionFiles();
    this.newId = deps.newId ?? randomId;
    this.now = deps.now ?? Date.now;
    this.cap = deps.cap ?? COMPOSITIONS_PER_CERTIFICATE;
  }

  /** Every list published, each naming its certificate; a view keeps only its own. */
  get imagesStream(): Stream<CompositionsUpdate | null> {
    return this.updates;
  }

  /** The certificate's compositions, newest first; also published. */
  getImages(certNumber: string): readonly SavedComposition[] {
    const compositions = this.index(certNumber);
    this.updates.emit({ certNumber, compositions });
    return compositions;
  }

  saveImage(png: Uint8Array, certNumber: string): Promise<SaveOutcome> {
    return this.inTurn(async () => {
      const saved = { id: this.newId(), savedAt: this.now() };
      await this.files.write(fileName(saved.id), png);
      const previous = this.index(certNumber);
      const all = [saved, ...previous];
      const kept = all.slice(0, this.cap);
      const dropped = all.slice(this.cap);
      try {
        await this.commitIndex(certNumber, kept, previous);
      } catch (error) {
        await this.files.remove(fileName(saved.id)).catch(() => undefined);
        throw error;
      }
      // The index no longer names them; a file that will not go is only wasted space.
      for (const old of dropped) await this.files.remove(fileName(old.id)).catch(() => undefined);
      this.getImages(certNumber);
      return { saved, dropped: dropped.length };
    });
  }

  removeImage(certNumber: string, id: string): Promise<void> {
    return this.inTurn(async () => {
      const previous = this.index(certNumber);
      await this.commitIndex(
        certNumber,
        previous.filter((c) => c.id !== id),
        previous,
      );
      await this.files.remove(fileName(id)).catch(() => undefined);
      this.getImages(certNumber);
    });
  }

  /** The composition's PNG bytes; none when its file is gone. */
  readImage(id: string): Promise<Uint8Array | null> {
    return this.files.read(fileName(id));
  }

  /** An address an image view can draw the composition from. */
  imageUri(id: string): Promise<string | null> {
    return this.files.uriOf(fileName(id));
  }

  private index(certNumber: string): SavedComposition[] {
    let raw: unknown[];
    try {
      raw = this.storage.getList(INDEX_PREFIX + certNumber);
    } catch {
      raw = [];
    }
    return raw.map(readEntry).filter((e): e is SavedComposition => e !== null);
  }

  private writeIndex(certNumber: string, list: readonly SavedComposition[]): Promise<void> {
    return this.storage.setList(INDEX_PREFIX + certNumber, list);
  }

  /**
   * Writes the index, or, when the store does not take it, puts the previous one back: the store's
   * copy in memory changes before its disk does, and the next write would otherwise carry the change.
   */
  private async commitIndex(
    certNumber: string,
    next: readonly SavedComposition[],
    previous: readonly SavedComposition[],
  ): Promise<void> {
    try {
      await this.writeIndex(certNumber, next);
    } catch (error) {
      await this.writeIndex(certNumber, previous).catch(() => undefined);
      throw error;
    }
  }

  private inTurn<T>(work: () => Promise<T>): Promise<T> {
    const run = this.turn.catch(() => undefined).then(work);
    this.turn = run;
    return run;
  }
}
