/*
 * Checks how wire numbers become picture sides, and how a picture held as bytes is compared and
 * written to JSON.
 */
import { ImageVariant, imageVariantFromValue } from './image_variant';
import { VitrelByteImage } from './vitrel_byte_image';

describe('ImageVariant', () => {
  // 8 is out of range, 2.5 is not whole and '2' is a string, which is not converted; all three
  // read as unknown.
  it.each([
    [0, ImageVariant.unknown],
    [1, ImageVariant.front],
    [3, ImageVariant.double],
    [7, ImageVariant.right],
    [8, ImageVariant.unknown],
    [2.5, ImageVariant.unknown],
    ['2', ImageVariant.unknown],
  ])('reads %p as %p', (value, variant) => {
    expect(imageVariantFromValue(value)).toBe(variant);
  });
});

describe('VitrelByteImage', () => {
  it('compares by bytes and variant and writes the member name', () => {
    const a = new VitrelByteImage(new Uint8Array([1, 2]), ImageVariant.double);
    // Each picture has its own array, so equality has to compare the bytes, not the references.
    expect(a.equals(new VitrelByteImage(new Uint8Array([1, 2]), ImageVariant.double))).toBe(true);
    expect(a.equals(new VitrelByteImage(new Uint8Array([1, 3]), ImageVariant.double))).toBe(false);
    expect(a.equals(new VitrelByteImage(new Uint8Array([1, 2]), ImageVariant.front))).toBe(false);
    expect(a.toJson()).toEqual({ imageBytes: [1, 2], imageVariant: 'double' });
  });

  // These are the sides without an entry in JSON_NAMES; toJson throws for them instead of writing
  // an undefined name.
  it.each([
    ImageVariant.unknown,
    ImageVariant.bottom,
    ImageVariant.top,
    ImageVariant.left,
    ImageVariant.right,
  ])('refuses to write side %p, which has no JSON name', (variant) => {
    expect(() => new VitrelByteImage(new Uint8Array([1]), variant).toJson()).toThrow(RangeError);
  });
});
