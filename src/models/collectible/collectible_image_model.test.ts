/*
 * Pins down how a certificate image's stored address becomes its medium-size address, and how that
 * derived address decides equality. The `image` helper reads each sample through `fromJson`, so
 * the getters are tested on models built the way server answers are.
 */
import { CollectibleImageModel } from './collectible_image_model';
import { JsonTypeError } from '@/models/json_fields';
import { imageJson } from './testing/certificate_fixtures';

function image(url: string, front = true): CollectibleImageModel {
  return CollectibleImageModel.fromJson(imageJson(front, url));
}

describe('CollectibleImageModel', () => {
  // For "/a/b/c.jpg/d?x=1#f" the first three segments are a, b and c.jpg; "medium" goes before the
  // third, and everything after it is dropped. Addresses with fewer segments, or that do not
  // parse, come back unchanged.
  it.each([
    ['three segments', 'https://img.example/a/b/c.jpg', 'https://img.example/a/b/medium/c.jpg'],
    [
      'query, fragment and later segments dropped',
      'https://img.example/a/b/c.jpg/d?x=1#f',
      'https://img.example/a/b/medium/c.jpg',
    ],
    ['user info dropped', 'https://u:p@img.example/a/b/c.jpg', 'https://img.example/a/b/medium/c.jpg'],
    // The port stays: without it the address would name another server.
    ['a port kept', 'http://localhost:8787/a/b/c.png', 'http://localhost:8787/a/b/medium/c.png'],
    ['two segments: no medium form', 'https://img.example/a/c.jpg', 'https://img.example/a/c.jpg'],
    ['not an address', 'c.jpg', 'c.jpg'],
  ])('imageUrl with %s', (_name, stored, expected) => {
    expect(image(stored).imageUrl).toBe(expected);
  });

  it('compares the front flag and the medium address, not the stored address', () => {
    // Both addresses lose their query and give the same medium address, so the differing "v" does
    // not matter.
    expect(
      image('https://img.example/a/b/c.jpg?v=1').equals(image('https://img.example/a/b/c.jpg?v=2')),
    ).toBe(true);
    expect(image('https://img.example/a/b/c.jpg').equals(image('https://img.example/a/b/c.jpg', false))).toBe(
      false,
    );
  });

  it('gives the segments of the medium path', () => {
    expect(image('https://img.example/a/b/c.jpg').segments).toEqual(['a', 'b', 'medium', 'c.jpg']);
  });

  it.each([[{ IsFrontImage: true }], [{ ImageURL: 'x' }], [{ IsFrontImage: 'yes', ImageURL: 'x' }]])(
    'rejects %p',
    (json) => {
      expect(() => CollectibleImageModel.fromJson(json)).toThrow(JsonTypeError);
    },
  );
});
