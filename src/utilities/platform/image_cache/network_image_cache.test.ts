import fs from 'fs';
import os from 'os';
import path from 'path';

import { openBetterSqliteDatabase } from '@/utilities/platform/sqlite/better_sqlite_driver';
import type { SqlDatabase } from '@/utilities/platform/sqlite/types';
import { CacheIndex } from './cache_index';
import { MemoryCacheFiles } from './fake_image_cache';
import { imageFetchOver, NotAnImageError } from './image_fetch';
import { NetworkImageCache } from './network_image_cache';
import type { ImageCacheConfig } from './types';

const DAY = 24 * 60 * 60 * 1000;

function setup(
  config: Partial<ImageCacheConfig> = {},
  dbFile = ':memory:',
  afterOpen?: (db: SqlDatabase) => Promise<unknown>,
) {
  let clock = 1_000_000;
  let names = 0;
  const files = new MemoryCacheFiles();
  const fetched: string[] = [];
  const failing = new Set<string>();
  const sizes = new Map<string, number>();
  const cache = new NetworkImageCache({
    openIndex: async () => {
      const db = openBetterSqliteDatabase(dbFile);
      const index = await CacheIndex.open(db);
      await afterOpen?.(db);
      return index;
    },
    files,
    fetchImage: async (url) => {
      fetched.push(url);
      if (failing.has(url)) throw new NotAnImageError(500, 'text/html');
      return new Uint8Array(sizes.get(url) ?? 10).fill(fetched.length);
    },
    now: () => clock,
    config: { stalePeriodMs: 7 * DAY, maxBytes: 1000, maxObjects: 100, ...config },
    newFileName: () => `f${++names}.img`,
  });
  return {
    cache,
    files,
    fetched,
    failing,
    sizes,
    advance: (ms: number) => (clock += ms),
  };
}

const fileOf = (uri: string) => uri.split('/').pop();

describe('NetworkImageCache', () => {
  it('fetches a picture once and serves it from its file afterwards', async () => {
    const t = setup();
    const first = await t.cache.resolve('https://img/a.jpg');
    t.advance(DAY);
    const second = await t.cache.resolve('https://img/a.jpg');
    expect(first).toBe('file:///cache/image_cache/f1.img');
    expect(second).toBe(first);
    expect(t.fetched).toEqual(['https://img/a.jpg']);
    expect(t.cache.peek('https://img/a.jpg')).toBe(first);
  });

  it('shares one fetch between callers asking at the same time', async () => {
    const t = setup();
    const [a, b] = await Promise.all([t.cache.resolve('u'), t.cache.resolve('u')]);
    expect(a).toBe(b);
    expect(t.fetched).toEqual(['u']);
  });

  it('fetches an expired picture again and drops the old file', async () => {
    const t = setup();
    await t.cache.resolve('u');
    t.advance(7 * DAY);
    expect(t.cache.peek('u')).toBeUndefined();
    const again = await t.cache.resolve('u');
    expect(t.fetched).toEqual(['u', 'u']);
    expect(fileOf(again)).toBe('f2.img');
    expect([...t.files.files.keys()]).toEqual(['f2.img']);
  });

  it('still serves the expired file when fetching it again fails', async () => {
    const t = setup();
    const first = await t.cache.resolve('u');
    t.advance(8 * DAY);
    t.failing.add('u');
    await expect(t.cache.resolve('u')).resolves.toBe(first);
  });

  it('keeps nothing of an answer that is no picture', async () => {
    const t = setup();
    t.failing.add('u');
    await expect(t.cache.resolve('u')).rejects.toBeInstanceOf(NotAnImageError);
    expect(t.files.files.size).toBe(0);
    t.failing.delete('u');
    await t.cache.resolve('u');
    expect(t.fetched).toEqual(['u', 'u']);
  });

  it('fetches again when the system has cleared the file', async () => {
    const t = setup();
    await t.cache.resolve('u');
    t.files.files.clear();
    expect(t.cache.peek('u')).toBeUndefined();
    await t.cache.resolve('u');
    expect(t.fetched).toEqual(['u', 'u']);
  });

  it.each([
    // [uses in order, bound, what stays]
    [['a', 'b', 'c', 'd'], { maxObjects: 3 }, ['b', 'c', 'd']],
    [['a', 'b', 'a', 'c', 'd'], { maxObjects: 3 }, ['a', 'c', 'd']],
    [['a', 'b', 'c', 'b', 'a', 'd'], { maxObjects: 2 }, ['a', 'd']],
    [['a', 'b', 'c', 'd'], { maxBytes: 25 }, ['c', 'd']],
  ])('after %j with %j the least recently used go first', async (uses, bound, kept) => {
    const t = setup(bound);
    for (const url of uses) {
      await t.cache.resolve(url);
      t.advance(1000);
    }
    const remaining = ['a', 'b', 'c', 'd'].filter((url) => t.cache.peek(url) !== undefined);
    expect(remaining).toEqual(kept);
    expect(t.files.files.size).toBe(kept.length);
    // An evicted picture is fetched anew.
    const evicted = ['a', 'b', 'c', 'd'].find((url) => !kept.includes(url))!;
    const before = t.fetched.length;
    await t.cache.resolve(evicted);
    expect(t.fetched.length).toBe(before + 1);
  });

  it('keeps a picture larger than the whole bound until the next one arrives', async () => {
    const t = setup({ maxBytes: 100 });
    t.sizes.set('big', 500);
    await t.cache.resolve('small');
    t.advance(10);
    await t.cache.resolve('big');
    expect(t.cache.peek('small')).toBeUndefined();
    expect(t.cache.peek('big')).toBeDefined();
    t.advance(10);
    await t.cache.resolve('next');
    expect(t.cache.peek('big')).toBeUndefined();
  });

  it('finds its pictures again after a restart', async () => {
    const dbFile = path.join(os.tmpdir(), `image-cache-${process.pid}-${Date.now()}.db`);
    const first = setup({}, dbFile);
    await first.cache.resolve('u');
    const second = setup({}, dbFile);
    // The files survive the restart; only memory is new.
    for (const [k, v] of first.files.files) second.files.files.set(k, v);
    await expect(second.cache.resolve('u')).resolves.toBe('file:///cache/image_cache/f1.img');
    expect(second.fetched).toEqual([]);
    fs.rmSync(dbFile, { force: true });
  });

  it('draws from the address when the index cannot open or the file cannot be written', async () => {
    const broken = new NetworkImageCache({
      openIndex: () => Promise.reject(new Error('no db')),
      files: new MemoryCacheFiles(),
      fetchImage: async () => new Uint8Array(1),
    });
    await expect(broken.resolve('https://img/x')).resolves.toBe('https://img/x');
    const t = setup();
    t.files.failWrites = true;
    await expect(t.cache.resolve('https://img/y')).resolves.toBe('https://img/y');
  });
});

describe('NetworkImageCache over a failing index', () => {
  it.each<[string, (db: SqlDatabase) => Promise<unknown>]>([
    [
      'refuses the new row',
      (db) =>
        db.exec(
          `CREATE TRIGGER refuse BEFORE INSERT ON image_cache BEGIN SELECT RAISE(ABORT, 'disk full'); END;`,
        ),
    ],
    ['cannot be read', (db) => db.exec('DROP TABLE image_cache')],
  ])('draws from the address and keeps no file when the index %s', async (_, breakIndex) => {
    const t = setup({}, ':memory:', breakIndex);
    await expect(t.cache.resolve('https://img/z')).resolves.toBe('https://img/z');
    expect(t.files.files.size).toBe(0);
    expect(t.cache.peek('https://img/z')).toBeUndefined();
  });
});

describe('imageFetchOver', () => {
  const OTHER = [9, 8];
  const JPEG = [0xff, 0xd8, 0xff, 0xe0];
  const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a];
  const WEBP = [0x52, 0x49, 0x46, 0x46, 1, 2, 3, 4, 0x57, 0x45, 0x42, 0x50];
  const HTML = [...'<html>'].map((c) => c.charCodeAt(0));
  const answer = (status: number, type: string | null, body: number[]) => async () => ({
    status,
    headers: { get: (name: string) => (name === 'content-type' ? type : null) },
    arrayBuffer: async () => new Uint8Array(body).buffer,
  });

  it.each([
    [200, 'image/jpeg', OTHER, true],
    [200, 'Image/PNG; charset=binary', OTHER, true],
    [204, 'image/png', OTHER, true],
    [200, 'text/html', OTHER, false],
    [200, null, OTHER, false],
    [404, 'image/png', OTHER, false],
    [500, 'text/plain', OTHER, false],
    [302, 'image/png', OTHER, false],
    // An untyped body is judged by its bytes.
    [200, 'application/octet-stream', JPEG, true],
    [200, 'binary/octet-stream', PNG, true],
    [200, null, WEBP, true],
    [200, 'application/octet-stream', HTML, false],
    [200, 'text/html', JPEG, false],
    [404, 'application/octet-stream', JPEG, false],
  ])('status %p with type %p and body %j is a picture: %p', async (status, type, body, ok) => {
    const get = imageFetchOver(answer(status, type, body));
    if (ok) await expect(get('u')).resolves.toEqual(new Uint8Array(body));
    else await expect(get('u')).rejects.toBeInstanceOf(NotAnImageError);
  });
});
