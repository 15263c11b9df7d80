/*
 * Covers the two image calls over a scripted fetch: reading photos by id and matching an uploaded
 * photo to specifications. The cases fix how ids become a query, which headers each call carries,
 * and that one malformed entry fails the whole answer instead of being skipped.
 */
import { JsonTypeError } from '@/models/json_fields';
import { overrideSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch } from '@/vantrell_component_library/api/testing/fake_fetch';
import { ImagingRepo } from './imaging_repo';

beforeAll(() => overrideSettings({ mobileApiBase: 'https://api.test' }));

function setUp() {
  const fake = new FakeFetch();
  return { fake, repo: new ImagingRepo({ fetch: fake.fetch }) };
}

/**
 * A complete photo entry; a case below changes only its refId to a number to show that the type is
 * enforced.
 */
const photo = {
  attribute: { imageSide: 1 },
  tags: [],
  url: { large: 'l', original: 'o', thumbnail: 't' },
  refId: '7',
};

describe('ImagingRepo.getImages', () => {
  // Each row gives certificate ids, specification ids and the expected query. In the first row
  // both kinds are given and A1 must not appear; several ids repeat the key instead of being
  // joined with commas.
  it.each([
    ['specification ids win over certificate ids', ['A1'], [7, 12], '?specIds=7&specIds=12'],
    ['certificate ids without specification ids', ['A1', 'B2'], [], '?certIds=A1&certIds=B2'],
    ['no ids at all', [], [], ''],
  ])('%s', async (_name, certIds, specIds, query) => {
    const { fake, repo } = setUp();
    fake.answer({ status: 200, body: JSON.stringify([photo]) });
    const images = await repo.getImages(certIds, specIds, 'Bearer u', 'ac');
    expect(images[0].refId).toBe('7');
    expect(fake.last.url).toBe(`https://api.test/mobile/images${query}`);
    // The repository passes only the first two headers; the platform one is added by the client
    // underneath.
    expect(fake.last.headers).toMatchObject({
      Authorization: 'Bearer u',
      'x-firebase-appcheck': 'ac',
      platform: 'vantrell-android',
    });
  });

  // An error status is not a failure for this call, unlike a lost connection or a malformed photo
  // in the cases below.
  it('gives no photos for an error status', async () => {
    const { fake, repo } = setUp();
    fake.answer({ status: 500, body: 'x' });
    await expect(repo.getImages([], [1], 'b', 'a')).resolves.toEqual([]);
  });

  // The last column is the error class expected. A fetch without a network rejects with a
  // TypeError, which the client must turn into its own connection error.
  it.each([
    [
      'a photo with a numeric "refId"',
      { status: 200, body: JSON.stringify([{ ...photo, refId: 7 }]) },
      JsonTypeError,
    ],
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
  ])('fails for %s', async (_name, answer, type) => {
    const { fake, repo } = setUp();
    fake.answer(answer);
    await expect(repo.getImages([], [1], 'b', 'a')).rejects.toBeInstanceOf(type);
  });
});

describe('ImagingRepo.getSpecMatches', () => {
  const match = {
    distance: 1,
    similarity: 0.8,
    url: { original: 'o', thumbnail: 't', small: 's', medium: 'm', large: 'l' },
  };

  it('uploads the photo as image/png with only the attestation header', async () => {
    const { fake, repo } = setUp();
    fake.answer({ status: 200, body: JSON.stringify([match]) });
    const matches = await repo.getSpecMatches(
      { path: '/tmp/photos/card.jpg', bytes: new Uint8Array([1, 2]) },
      'ac',
    );
    expect(matches[0].similarity).toBe(0.8);
    expect(fake.last.url).toBe('https://api.test/mobile/spec-match');
    // The full list of names is compared, so an Authorization or platform header creeping into the
    // upload would fail here.
    expect(Object.keys(fake.last.headers).sort()).toEqual(['Content-Type', 'x-firebase-appcheck']);
    // The repository gives the type without a boundary; the one sent must name it, or the server
    // could not split the body into parts.
    expect(fake.last.headers['Content-Type']).toMatch(/^multipart\/form-data; boundary=/);
    const body = new TextDecoder().decode(fake.last.body as Uint8Array);
    // Only the last part of the path is sent, so the device's folder names stay out of the upload.
    expect(body).toContain('name="file"; filename="card.jpg"');
    // The part is labelled PNG although the file name ends in .jpg.
    expect(body).toContain('Content-Type: image/png');
  });

  it('rejects the whole answer when one match lacks "url"', async () => {
    const { fake, repo } = setUp();
    // The first match is valid and the second has no url, so a parser that skipped bad entries
    // would wrongly resolve with one match.
    fake.answer({ status: 200, body: JSON.stringify([match, { distance: 1, similarity: 1 }]) });
    await expect(
      repo.getSpecMatches({ path: 'p.png', bytes: new Uint8Array() }, 'ac'),
    ).rejects.toBeInstanceOf(JsonTypeError);
  });
});
