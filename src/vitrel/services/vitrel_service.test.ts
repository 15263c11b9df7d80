/*
 * Runs the composition service against an in-memory preferences fake and a file fake, so index and
 * files can be checked and made to fail separately. Storage is reloaded before each test, and a
 * helper then builds a service on it with predictable ids and times and records what the stream
 * publishes. Most tests save a few pictures, then compare the listed ids with the files left
 * behind.
 */
import { LocalStorageService } from '@/services/local_storage_service';
import { FakeCompositionFiles } from '@/utilities/platform/composition_files/fake';
import { installFakePorts } from '@/utilities/platform/platform';
import { FakePreferences } from '@/utilities/platform/preferences/fake';
import { type CompositionsUpdate, VitrelService } from './vitrel_service';

let storage: LocalStorageService;
let preferences: FakePreferences;

beforeEach(async () => {
  preferences = new FakePreferences();
  installFakePorts({ preferences });
  LocalStorageService.resetStore();
  storage = await LocalStorageService.load();
});

/**
 * Ids count up from id1, and a failed save still uses one up. The save takes its id before its
 * time, so id1 is stamped 1001. The service binds to the storage current at the call, which lets a
 * test reload storage and build a second one.
 */
function service(cap = 30) {
  const files = new FakeCompositionFiles();
  let n = 0;
  const s = new VitrelService({ storage, files, cap, newId: () => `id${++n}`, now: () => 1000 + n });
  const published: CompositionsUpdate[] = [];
  s.imagesStream.listen((u) => u && published.push(u));
  return { s, files, published };
}

/**
 * The last byte tells the pictures apart when they are read back.
 */
const png = (n: number) => new Uint8Array([0x89, 0x50, 0x4e, 0x47, n]);
const ids = (s: VitrelService, cert: string) => s.getImages(cert).map((c) => c.id);

describe('VitrelService', () => {
  it('keeps each certificate newest first, as PNG files, and names the certificate it publishes', async () => {
    const { s, files, published } = service();
    await s.saveImage(png(1), '123');
    await s.saveImage(png(2), '123');
    await s.saveImage(png(3), '999');
    expect(ids(s, '123')).toEqual(['id2', 'id1']);
    expect(ids(s, '999')).toEqual(['id3']);
    expect([...files.files.keys()]).toEqual([
      'composition_id1.png',
      'composition_id2.png',
      'composition_id3.png',
    ]);
    expect(await s.readImage('id2')).toEqual(png(2));
    // Only the first three updates come from the saves; the ids helper calls getImages, which
    // publishes again.
    expect(published.slice(0, 3).map((u) => [u.certNumber, u.compositions.length])).toEqual([
      ['123', 1],
      ['123', 2],
      ['999', 1],
    ]);
  });

  it('deletes one composition and its file, leaving the rest', async () => {
    const { s, files } = service();
    await s.saveImage(png(1), '123');
    await s.saveImage(png(2), '123');
    await s.removeImage('123', 'id1');
    expect(ids(s, '123')).toEqual(['id2']);
    expect(files.files.has('composition_id1.png')).toBe(false);
  });

  it('drops the oldest beyond the cap and says how many', async () => {
    const { s, files } = service(2);
    await s.saveImage(png(1), '123');
    await s.saveImage(png(2), '123');
    const outcome = await s.saveImage(png(3), '123');
    // With a cap of 2 the list is briefly id3, id2, id1; the first two are kept and id1 is dropped
    // along with its file.
    expect(outcome.dropped).toBe(1);
    expect(ids(s, '123')).toEqual(['id3', 'id2']);
    expect(files.files.has('composition_id1.png')).toBe(false);
  });

  it('loses nothing when a write fails, and the next save works', async () => {
    const { s, files } = service(2);
    await s.saveImage(png(1), '123');
    await s.saveImage(png(2), '123');
    // The index is already full, so trimming it before the file write would have lost id1 here.
    files.failWrites = 1;
    await expect(s.saveImage(png(3), '123')).rejects.toThrow('disk full');
    expect(ids(s, '123')).toEqual(['id2', 'id1']);
    expect(await s.readImage('id1')).toEqual(png(1));
    await s.saveImage(png(4), '123');
    expect(ids(s, '123')).toEqual(['id4', 'id2']);
  });

  it('keeps a composition whose delete the store did not take, through the next save', async () => {
    const { s, files } = service();
    await s.saveImage(png(1), '123');
    await s.saveImage(png(2), '123');
    // Both the index write and the attempt to put the old index back reject. The list still holds
    // id1 because the store's memory copy changes before its disk, and the file stays because it
    // is removed only after the index is written.
    preferences.failWrites = true;
    await expect(s.removeImage('123', 'id1')).rejects.toThrow('Preference write failed');
    expect(ids(s, '123')).toEqual(['id2', 'id1']);
    expect(await s.readImage('id1')).toEqual(png(1));
    preferences.failWrites = false;
    await s.saveImage(png(3), '123');
    expect(ids(s, '123')).toEqual(['id3', 'id2', 'id1']);
    // What the disk holds, read afresh.
    LocalStorageService.resetStore();
    storage = await LocalStorageService.load();
    expect(service().s.getImages('123').map((c) => c.id)).toEqual(['id3', 'id2', 'id1']);
    expect(files.files.has('composition_id1.png')).toBe(true);
  });

  it('keeps both of two saves started together', async () => {
    const { s } = service();
    // Without turns both saves could read the same empty index, and the later write would leave
    // out the other's entry.
    await Promise.all([s.saveImage(png(1), '5'), s.saveImage(png(2), '5')]);
    expect(ids(s, '5')).toEqual(['id2', 'id1']);
  });

  it('reads a certificate without compositions, or with an unreadable index, as empty', async () => {
    const { s, published } = service();
    // A plain string has no id, so it is filtered out rather than thrown on.
    await storage.setStringList('vitrelCompositions7', ['not an entry']);
    expect(s.getImages('7')).toEqual([]);
    expect(s.getImages('8')).toEqual([]);
    expect(published.map((u) => u.certNumber)).toEqual(['7', '8']);
  });
});
