import { mediaLibrary } from './media_library.web';

describe('browser work files', () => {
  const made: Blob[] = [];
  beforeAll(() => {
    let n = 0;
    URL.createObjectURL = (blob: Blob) => {
      made.push(blob);
      return `blob:test/${++n}`;
    };
    URL.revokeObjectURL = () => undefined;
  });

  it.each([
    ['vitrel/finished_composition.png', 'image/png'],
    ['images/pic.jpg', 'image/jpeg'],
  ])('writes %s as %s', async (path, type) => {
    await mediaLibrary.writeWorkFile('cache', path, new Uint8Array([1]));
    expect(made.at(-1)?.type).toBe(type);
  });
});
