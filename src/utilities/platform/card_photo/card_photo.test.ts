/*
 * Runs the native scanner picture port against a mocked manipulator and file system that share one
 * set of file addresses. A render adds an address, a move swaps it for another and a delete takes
 * it away, so each test reads its outcome from what is left in the set. One test covers the
 * start-up sweep, the other follows a crop from render through move and read to discard.
 */
import { cardPhoto } from './card_photo';

// A device's storage as file addresses; folders are the prefixes their files share.
const mockDisk = new Set<string>();
/**
 * The mock factories spell this path out again: Jest lifts them above this line and lets them use
 * only outer names that begin with `mock`.
 */
const CACHE = 'file:///data/cache';

// The manipulator writes each render into its own cache folder, as on the device.
jest.mock('expo-image-manipulator', () => {
  const size = { width: 3000, height: 4000 };
  const context = {
    crop: () => context,
    resize: () => context,
    renderAsync: async () => ({
      ...size,
      saveAsync: async () => {
        const uri = 'file:///data/cache/ImageManipulator/render.jpg';
        mockDisk.add(uri);
        // The saved size is fixed, whatever resize was asked for; it matches the size in the plan
        // below.
        return { uri, width: 900, height: 1200 };
      },
    }),
  };
  return { ImageManipulator: { manipulate: () => context }, SaveFormat: { JPEG: 'jpeg' } };
});
jest.mock('expo-file-system', () => {
  const path = (parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    async bytes() {
      if (!mockDisk.has(this.uri)) throw new Error(`No file at ${this.uri}`);
      return new Uint8Array([0xff, 0xd8]);
    }
    // As the native module does: the file moves, and its address changes, once the promise settles.
    async move(to: { uri: string }) {
      await Promise.resolve();
      // Only the last segment survives: `ImageManipulator/render.jpg` moved to `card_scans`
      // becomes `card_scans/render.jpg`.
      const moved = `${to.uri}/${this.uri.split('/').pop()}`;
      mockDisk.delete(this.uri);
      mockDisk.add(moved);
      this.uri = moved;
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(parts);
    }
    create() {}
    /**
     * A folder exists only while some file lies under it, which is why `create` can do nothing.
     */
    get exists() {
      return [...mockDisk].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    list() {
      const names = new Set(
        [...mockDisk]
          .filter((uri) => uri.startsWith(`${this.uri}/`))
          .map((uri) => uri.slice(this.uri.length + 1)),
      );
      // For the cache itself, `Camera/3f1e.jpg` gives a Directory and `Camera.jpg` a File; the
      // sweep deletes only entries that are instances of File.
      return [...names].map((name) =>
        name.includes('/') ? new Directory(this.uri, name.split('/')[0]) : new File(this.uri, name),
      );
    }
  }
  return { File, Directory, Paths: { cache: { uri: 'file:///data/cache' } } };
});

beforeEach(() => mockDisk.clear());

it('sweeps the crops and the photos a crash left on the way, and nothing else in the cache', async () => {
  const left = [
    `${CACHE}/card_scans/crop.jpg`,
    `${CACHE}/Camera/3f1e.jpg`,
    `${CACHE}/ImageManipulator/9a0b.jpg`,
  ];
  // `Camera.jpg` begins like the swept `Camera` folder but is a file beside it, and the last
  // address lies outside the cache.
  const others = [`${CACHE}/image_cache/cert.png`, `${CACHE}/Camera.jpg`, 'file:///data/files/prefs.json'];
  for (const uri of [...left, ...others]) mockDisk.add(uri);
  await cardPhoto.discardAll();
  expect([...mockDisk].sort()).toEqual([...others].sort());
});

it('hands back the crop where it lies once moved into its folder, readable there', async () => {
  const photo = { uri: `${CACHE}/Camera/shot.jpg`, width: 3000, height: 4000 };
  const plan = () => ({
    crop: { x: 0, y: 500, width: 3000, height: 4000 },
    size: { width: 900, height: 1200 },
  });
  const crop = await cardPhoto.cropAndScale(photo, plan);
  expect(crop).toEqual({ uri: `${CACHE}/card_scans/render.jpg`, width: 900, height: 1200 });
  await expect(cardPhoto.readBytes(crop)).resolves.toHaveLength(2);
  await cardPhoto.discard(crop);
  // Empty means that the move left no copy in the manipulator's folder and the discard removed the
  // moved file.
  expect([...mockDisk]).toEqual([]);
});
