/*
 * Checks that a picture written natively ends up under its own name, with the right bytes and no
 * side file, whether or not the name was taken. The mocked file system is strict where the write
 * depends on order: creating, moving onto or deleting the wrong thing throws.
 */
import { compositionFiles } from './composition_files';

// A device's storage: file address to bytes.
const mockDisk = new Map<string, Uint8Array>();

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
    create() {
      if (mockDisk.has(this.uri)) throw new Error('File already exists');
      mockDisk.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockDisk.set(this.uri, bytes);
    }
    delete() {
      // Map's `delete` gives false for an unknown key, so deleting a missing file fails and
      // callers must check `exists` first.
      if (!mockDisk.delete(this.uri)) throw new Error('No file to delete');
    }
    async bytes() {
      return mockDisk.get(this.uri)!;
    }
    // As the native module does: once moved, the object stands for the file at its new address.
    async move(to: { uri: string }) {
      await Promise.resolve();
      // Forces the write to delete an old target before it moves the side file.
      if (mockDisk.has(to.uri)) throw new Error('Destination already exists');
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      // From here the moved object's `exists` and `delete` act on the finished picture, so a
      // cleanup through it would destroy what was just written.
      this.uri = to.uri;
    }
  }
  class Directory {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = path(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  return { File, Directory, Paths: { document: { uri: 'file:///data/files' } } };
});

beforeEach(() => mockDisk.clear());

it.each([
  ['a new name', false],
  ['a name already written', true],
])('keeps the picture written under %s, and no side file', async (_, existing) => {
  const name = 'composition_3f1e.png';
  // One different byte, so a second write that kept the old content would fail the read below.
  if (existing) await compositionFiles.write(name, new Uint8Array([1]));
  await compositionFiles.write(name, new Uint8Array([137, 80, 78, 71]));
  await expect(compositionFiles.read(name)).resolves.toEqual(new Uint8Array([137, 80, 78, 71]));
  await expect(compositionFiles.uriOf(name)).resolves.toBe(`file:///data/files/compositions/${name}`);
  // The whole disk is compared, so a leftover `.part` file would show.
  expect([...mockDisk.keys()]).toEqual([`file:///data/files/compositions/${name}`]);
});
