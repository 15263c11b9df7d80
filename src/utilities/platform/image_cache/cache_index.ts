import type { SqlDatabase, SqlExecutor } from '@/utilities/platform/sqlite/types';

export interface CacheEntry {
  url: string;
  file: string;
  size: number;
  fetchedAt: number;
  touchedAt: number;
  validUntil: number;
}

interface Bounds {
  maxBytes: number;
  maxObjects: number;
}

/** A file that no row refers to any more, and the address it was kept for. */
export interface FreedFile {
  url: string;
  file: string;
}

interface Row {
  url: string;
  file: string;
  size: number;
  fetched_at: number;
  touched_at: number;
  valid_until: number;
}

const toEntry = (r: Row): CacheEntry => ({
  url: r.url,
  file: r.file,
  size: r.size,
  fetchedAt: r.fetched_at,
  touchedAt: r.touched_at,
  validUntil: r.valid_until,
});

/** The SQLite index of the cached files: one row per address. */
export class CacheIndex {
  private constructor(private readonly db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<CacheIndex> {
    await db.exec(
      `CREATE TABLE IF NOT EXISTS image_cache (
         url TEXT PRIMARY KEY NOT NULL,
         file TEXT NOT NULL,
         size INTEGER NOT NULL,
         fetched_at INTEGER NOT NULL,
         touched_at INTEGER NOT NULL,
         valid_until INTEGER NOT NULL
       );
       CREATE INDEX IF NOT EXISTS image_cache_touched ON image_cache (touched_at);`,
    );
    return new CacheIndex(db);
  }

  async get(url: string): Promise<CacheEntry | null> {
    const row = await this.db.first<Row>('SELECT * FROM image_cache WHERE url = ?', [url]);
    return row ? toEntry(row) : null;
  }

  touch(url: string, at: number): Promise<unknown> {
    return this.db.run('UPDATE image_cache SET touched_at = ? WHERE url = ?', [at, url]);
  }

  remove(url: string): Promise<unknown> {
    return this.db.run('DELETE FROM image_cache WHERE url = ?', [url]);
  }

  /**
   * Stores `entry` (replacing an earlier one for the same address), then, while the bounds are
   * passed, drops the least recently used others. Returns the files that no row refers to any more.
   */
  put(entry: CacheEntry, bounds: Bounds): Promise<FreedFile[]> {
    return this.db.transaction(async (tx) => {
      const freed: FreedFile[] = [];
      const old = await tx.first<Row>('SELECT file FROM image_cache WHERE url = ?', [entry.url]);
      if (old && old.file !== entry.file) freed.push({ url: entry.url, file: old.file });
      await tx.run(
        `INSERT OR REPLACE INTO image_cache (url, file, size, fetched_at, touched_at, valid_until)
         VALUES (?, ?, ?, ?, ?, ?)`,
        [entry.url, entry.file, entry.size, entry.fetchedAt, entry.touchedAt, entry.validUntil],
      );
      freed.push(...(await evict(tx, entry.url, bounds)));
      return freed;
    });
  }

  all(): Promise<CacheEntry[]> {
    return this.db
      .all<Row>('SELECT * FROM image_cache ORDER BY touched_at, fetched_at, rowid')
      .then((rows) => rows.map(toEntry));
  }
}

async function evict(tx: SqlExecutor, keep: string, bounds: Bounds): Promise<FreedFile[]> {
  const totals = await tx.first<{ n: number; bytes: number | null }>(
    'SELECT COUNT(*) AS n, SUM(size) AS bytes FROM image_cache',
  );
  let count = totals?.n ?? 0;
  let bytes = totals?.bytes ?? 0;
  if (count <= bounds.maxObjects && bytes <= bounds.maxBytes) return [];
  const candidates = await tx.all<Row>(
    'SELECT url, file, size FROM image_cache WHERE url <> ? ORDER BY touched_at, fetched_at, rowid',
    [keep],
  );
  const freed: FreedFile[] = [];
  for (const c of candidates) {
    if (count <= bounds.maxObjects && bytes <= bounds.maxBytes) break;
    await tx.run('DELETE FROM image_cache WHERE url = ?', [c.url]);
    freed.push({ url: c.url, file: c.file });
    count -= 1;
    bytes -= c.size;
  }
  return freed;
}
