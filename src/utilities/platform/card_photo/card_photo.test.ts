import { cardPhoto } from './card_photo';

// A device's storage as file addresses; folders are the prefixes their files share.
const mockDisk = new Set<string>();
const CACHE = 'file:///data/cache';

jest.mock('expo-image-manipulator', () => ({ ImageManipulator: {}, SaveFormat: { JPEG: 'jpeg' } }));
jest.mock('expo-file-system', () => {
  const path = (parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(parts);
    }
    get exists() {
      return [...mockDisk].some((uri) => uri.startsWith(`${this.uri}/`));
    }
    list() {
      const names = new Set(
        [...mockDisk]
          .filter((uri) => uri.startsWith(`${this.uri}/`))
          .map((uri) => uri.slice(this.uri.length + 1)),
      );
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
  const others = [`${CACHE}/image_cache/cert.png`, `${CACHE}/Camera.jpg`, 'file:///data/files/prefs.json'];
  for (const uri of [...left, ...others]) mockDisk.add(uri);
  await cardPhoto.discardAll();
  expect([...mockDisk].sort()).toEqual([...others].sort());
});
