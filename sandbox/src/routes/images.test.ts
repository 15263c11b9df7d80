/*
 * Checks the stored-photo lookup and the matching of an uploaded card photo, sending an
 * attestation token unless a test withholds it. For matching, a painter function is turned into
 * pixels, encoded as a JPEG, wrapped in a form and posted. Card photos are painted from the same
 * picture paths that the route takes its reference colours from, so the expected card is known
 * beforehand.
 */
import { encode } from 'jpeg-js';

import { cardPicturePath, painterFor } from '../lib/card_pictures';
import { signToken } from '../lib/tokens';
import { testSandbox } from '../testing';

/**
 * The audience is the same one the App Check token route signs for.
 */
async function appcheck(): Promise<Record<string, string>> {
  return {
    'x-firebase-appcheck': await signToken({ app_id: 'test' }, { ttlSeconds: 600, audience: 'qel-sandbox' }),
  };
}

type Photo = {
  attribute: { imageSide: number };
  tags: { text: string }[];
  url: Record<string, string>;
  refId: string;
};

describe('stored photos', () => {
  it('answers specification photos, ignoring certificate ids when specification ids are given', async () => {
    const { call } = testSandbox();
    // Both kinds of id are sent; the certificate's photos must be absent from the result.
    const { json } = await call(
      'GET',
      '/mobile/images?specIds=5150&specIds=5151&certIds=9001',
      undefined,
      await appcheck(),
    );
    const photos = json as Photo[];
    // The order follows the requested ids and then each id's stored photos, so 5150's two sides
    // precede 5151.
    expect(photos.map((p) => [p.refId, p.attribute.imageSide])).toEqual([
      ['5150', 1],
      ['5150', 2],
      ['5151', 1],
    ]);
    expect(photos[0].url.thumbnail).toBe('http://sandbox.test/catalog-images/spec-5150/side-1-thumbnail.png');
  });

  it('answers certificate photos with their tags, and nothing without ids', async () => {
    const { call } = testSandbox();
    const headers = await appcheck();
    const photos = (await call('GET', '/mobile/images?certIds=9001', undefined, headers)).json as Photo[];
    expect(photos.map((p) => p.tags[0].text)).toEqual([
      'FirstView',
      'FirstView',
      'Verification',
      'Verification',
    ]);
    expect((await call('GET', '/mobile/images', undefined, headers)).json).toEqual([]);
  });
});

describe('spec match', () => {
  /** A JPEG photo of a picture painted at the given size, as the app sends a crop. */
  function photo(
    paint: (x: number, y: number) => readonly [number, number, number],
    width = 210,
    height = 300,
  ) {
    // Four bytes per pixel, in the RGBA layout the encoder takes.
    const data = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const [r, g, b] = paint(x, y);
        // Rows are stored one after another: at width 210, pixel x=2, y=1 starts at byte (210 + 2)
        // * 4 = 848. The 255 is full opacity.
        data.set([r, g, b, 255], (y * width + x) * 4);
      }
    // Quality 70 is lossy, so the decoded colours differ slightly from the painted ones and
    // matching has to tolerate that.
    return new Uint8Array(encode({ width, height, data }, 70).data);
  }
  const cardPhoto = (specId: number) => photo(painterFor(cardPicturePath(specId), 210, 300));

  function upload(bytes: Uint8Array | undefined, type = 'image/jpeg'): FormData {
    const form = new FormData();
    // The other part keeps the body a valid form, so the refusal is due to the missing file and
    // not to an unreadable upload.
    if (bytes) form.append('file', new Blob([bytes as BlobPart], { type }), 'photo.jpg');
    else form.append('other', 'x');
    return form;
  }

  // Omitted headers are replaced by a valid attestation, while an empty object is kept and sends
  // none. Content-Type is left to the request, which has to add the multipart boundary.
  async function match(body: FormData, headers?: Record<string, string>) {
    const { app } = testSandbox();
    return app.request('http://sandbox.test/mobile/spec-match', {
      method: 'POST',
      body,
      headers: headers ?? (await appcheck()),
    });
  }

  it.each([5150, 5153])('answers a photo of card %i with that card first', async (specId) => {
    const response = await match(upload(cardPhoto(specId)));
    const matches = (await response.json()) as { similarity: number; url: Record<string, string> }[];
    // The other seeded matches follow the recognised card, so the full list is returned whichever
    // card was photographed.
    expect(matches).toHaveLength(3);
    expect(matches[0]!.url.small).toBe(`http://sandbox.test/catalog-images/spec-${specId}/match-small.png`);
    expect(Object.keys(matches[0]!.url)).toEqual(['original', 'thumbnail', 'small', 'medium', 'large']);
  });

  // A readable photo without a recognisable card is an ordinary empty result, not an error.
  it.each([
    ['a blank white photo', () => [255, 255, 255] as const],
    ['a black photo', () => [0, 0, 0] as const],
  ])('answers no match for %s', async (_name, paint) => {
    const response = await match(upload(photo(paint)));
    expect(await response.json()).toEqual([]);
  });

  // The rows follow the route's checks: attestation before the body, then the file part, its
  // declared type, and last the decoding. The bytes 1, 2, 3 therefore give 415 as PNG but 400 as
  // JPEG.
  it.each([
    ['without the attestation header', upload(new Uint8Array([1])), {}, 401],
    ['without the "file" part', upload(undefined), undefined, 400],
    ['of another type than image/jpeg', upload(new Uint8Array([1, 2, 3]), 'image/png'), undefined, 415],
    ['that is not a JPEG', upload(new Uint8Array([1, 2, 3])), undefined, 400],
  ])('refuses an upload %s', async (_name, body, headers, status) => {
    expect((await match(body, headers)).status).toBe(status);
  });
});
