/*
 * Tests the records for stored photos and for catalogue matches of an uploaded photo. Each group
 * reads a valid sample, checks what is written back, and then spoils one field at a time to see
 * the reader throw. The samples are shared, so the cases spread them into new objects and leave
 * the originals unchanged.
 */
import { JsonTypeError } from '@/models/json_fields';
import { ImageSearchResponseModel } from './image_search_response_model';
import { ImagesModel } from './images_model';

/**
 * The three tags cover a given text, a null text and a missing one; the last two must both read as
 * undefined.
 */
const stored = {
  attribute: { imageSide: 2.0 },
  tags: [{ text: 'Verification' }, { text: null }, {}],
  url: { large: 'l', original: 'o', thumbnail: 't' },
  refId: '101',
};

const urls = { original: 'o', thumbnail: 't', small: 's', medium: 'm', large: 'l' };
const match = {
  distance: 1,
  similarity: 0.9,
  url: urls,
  ref: {
    no: '12',
    discriminator: 'card',
    headingId: 12.0,
    spec: { no: '12', discriminator: 'spec', id: 55 },
  },
};

describe('ImagesModel', () => {
  it('reads a stored photo and writes the same shape', () => {
    const model = ImagesModel.fromJson(stored);
    expect(model.attribute.imageSide).toBe(2);
    expect(model.tags.map((t) => t.text)).toEqual(['Verification', undefined, undefined]);
    // The absent tag texts are written as null, which reads back as undefined, so the copy still
    // equals the first model.
    expect(ImagesModel.fromJson(model.toJson()).equals(model)).toBe(true);
    expect(ImagesModel.fromJson({ ...stored, tags: [] }).tags).toEqual([]);
  });

  // An override of undefined counts as a missing key, because the readers look only at the value
  // found under it.
  it.each([
    ['"refId" as a number', { refId: 101 }],
    ['"attribute" missing', { attribute: undefined }],
    ['"imageSide" as text', { attribute: { imageSide: '1' } }],
    ['"tags" holding a text', { tags: ['x'] }],
    ['a tag text as a number', { tags: [{ text: 1 }] }],
    ['"thumbnail" missing', { url: { large: 'l', original: 'o' } }],
  ])('rejects %s', (_name, overrides) => {
    expect(() => ImagesModel.fromJson({ ...stored, ...overrides })).toThrow(JsonTypeError);
  });
});

describe('ImageSearchResponseModel', () => {
  it('reads a match with its nested reference', () => {
    const model = ImageSearchResponseModel.fromJson(match);
    expect(model.ref?.headingId).toBe(12);
    expect(model.ref?.spec?.id).toBe(55);
    // The nested spec is written by the same class as its parent, so its absent keys appear as
    // null too, including its own spec, where the nesting ends.
    expect(model.toJson().ref).toEqual({
      no: '12',
      description: null,
      headingId: 12,
      discriminator: 'card',
      spec: { no: '12', description: null, headingId: null, discriminator: 'spec', spec: null, id: 55 },
      id: null,
    });
  });

  it('reads a match without a reference', () => {
    expect(ImageSearchResponseModel.fromJson({ ...match, ref: null }).ref).toBeUndefined();
    // Here the key is missing instead of null, and it is still written as null.
    expect(
      ImageSearchResponseModel.fromJson({ distance: 0, similarity: 1, url: urls }).toJson().ref,
    ).toBeNull();
  });

  it.each([
    ['no "url"', { url: undefined }],
    ['a size missing', { url: { ...urls, small: undefined } }],
    ['"similarity" as text', { similarity: '0.9' }],
    ['a reference without "discriminator"', { ref: { no: '1' } }],
  ])('rejects a match with %s', (_name, overrides) => {
    expect(() => ImageSearchResponseModel.fromJson({ ...match, ...overrides })).toThrow(JsonTypeError);
  });
});
