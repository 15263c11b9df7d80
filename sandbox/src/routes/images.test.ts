import { signToken } from '../lib/tokens';
import { testSandbox } from '../testing';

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
    const { json } = await call(
      'GET',
      '/mobile/images?specIds=5150&specIds=5151&certIds=9001',
      undefined,
      await appcheck(),
    );
    const photos = json as Photo[];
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
  function upload(withFile: boolean): FormData {
    const form = new FormData();
    if (withFile)
      form.append('file', new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), 'photo.jpg');
    else form.append('other', 'x');
    return form;
  }

  it('answers the seeded matches for an uploaded photo', async () => {
    const { app } = testSandbox();
    const response = await app.request('http://sandbox.test/mobile/spec-match', {
      method: 'POST',
      body: upload(true),
      headers: await appcheck(),
    });
    const matches = (await response.json()) as {
      similarity: number;
      url: Record<string, string>;
      ref?: unknown;
    }[];
    expect(matches.map((m) => m.similarity)).toEqual([0.93, 0.81, 0.52]);
    expect(Object.keys(matches[0].url)).toEqual(['original', 'thumbnail', 'small', 'medium', 'large']);
    expect(matches[2].ref).toBeUndefined();
  });

  it('refuses an upload without the "file" part', async () => {
    const { app } = testSandbox();
    const response = await app.request('http://sandbox.test/mobile/spec-match', {
      method: 'POST',
      body: upload(false),
      headers: await appcheck(),
    });
    expect(response.status).toBe(400);
  });
});
