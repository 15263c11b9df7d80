/*
 * Checks the certificate lookup, the image list, the image files and the web site's image route by
 * calling them over HTTP. The two public lookups need a bearer token, which a helper first fetches
 * from the same sandbox's token route; the image files and the web site route are asked without
 * one. The expected values rest on the seeded certificates, so a change to those seeds can break
 * these tests.
 */
import { testSandbox } from '../testing';

async function publicToken(call: ReturnType<typeof testSandbox>['call']): Promise<Record<string, string>> {
  const { json } = await call('GET', '/publicapi/token');
  return { Authorization: `Bearer ${(json as { Token: string }).Token}` };
}

describe('public certificate API', () => {
  // The last two columns say whether QELCert and ZYNCert are filled. The answer must carry null
  // for a missing half: leaving the key out would give undefined, which is not null, and the false
  // cases would fail.
  it.each([
    ['a graded card alone', '10000001', true, false],
    ['a dual certificate', '10000004', true, true],
    ['a Zyn certificate alone', '20000001', false, true],
  ])('answers %s', async (_name, number, hasQel, hasZyn) => {
    const { call } = testSandbox();
    const { status, json } = await call(
      'GET',
      `/publicapi/cert/GetCertPlus/${number}`,
      undefined,
      await publicToken(call),
    );
    const answer = json as { QELCert: unknown; ZYNCert: unknown };
    expect(status).toBe(200);
    expect(answer.QELCert !== null).toBe(hasQel);
    expect(answer.ZYNCert !== null).toBe(hasZyn);
  });

  it('answers Zyn image addresses on its own origin', async () => {
    const { call } = testSandbox();
    const { json } = await call(
      'GET',
      '/publicapi/cert/GetCertPlus/20000001',
      undefined,
      await publicToken(call),
    );
    // The route puts the request's origin before a seeded address that starts with "/".
    expect((json as { ZYNCert: { Images: string[] } }).ZYNCert.Images[0]).toBe(
      'http://sandbox.test/cert-images/20000001/zyn-front.png',
    );
  });

  it('answers an unknown number with a 404 error record', async () => {
    const { call } = testSandbox();
    const { status, json } = await call(
      'GET',
      '/publicapi/cert/GetCertPlus/99999999',
      undefined,
      await publicToken(call),
    );
    expect(status).toBe(404);
    expect(json).toMatchObject({ status: 404 });
  });

  // Both routes compare the decoded path parameter with the seeds; comparing the raw text would
  // end in 404.
  it.each(['GetCertPlus', 'GetImagesByCertNumber'])(
    '%s reads a percent-encoded number as the number',
    async (route) => {
      const { call } = testSandbox();
      // "%30" is "0": the number arrives as 10000001.
      const answer = await call(
        'GET',
        `/publicapi/cert/${route}/1%30000001`,
        undefined,
        await publicToken(call),
      );
      expect(answer.status).toBe(200);
    },
  );

  // The certificate exists, so the refusal can come only from the token.
  it('refuses the image list without a live token, as it refuses the lookup', async () => {
    const { call } = testSandbox();
    const headers = { Authorization: 'Bearer expired.or.foreign' };
    expect(
      (await call('GET', '/publicapi/cert/GetImagesByCertNumber/10000001', undefined, headers)).status,
    ).toBe(401);
  });

  it.each([
    ['no header', {}],
    ['"Bearer " alone', { Authorization: 'Bearer ' }],
    ['another kind of token', { Authorization: 'Bearer abc.def.ghi' }],
  ])('refuses %s with 401', async (_name, headers) => {
    const { call } = testSandbox();
    expect((await call('GET', '/publicapi/cert/GetCertPlus/10000001', undefined, headers)).status).toBe(401);
  });

  // The seeded order is answered unchanged: 10000004 lists its back before its front. 10000003 is
  // a known certificate without images, so it answers an empty list and not the 404 of an unknown
  // number.
  it.each([
    ['10000001', [true, false]],
    ['10000002', [true]],
    ['10000003', []],
    ['10000004', [false, true]],
  ])('lists the images of %s in order', async (number, fronts) => {
    const { call } = testSandbox();
    const { json } = await call(
      'GET',
      `/publicapi/cert/GetImagesByCertNumber/${number}`,
      undefined,
      await publicToken(call),
    );
    const images = json as { IsFrontImage: boolean; ImageURL: string }[];
    expect(images.map((i) => i.IsFrontImage)).toEqual(fronts);
    for (const image of images)
      expect(image.ImageURL).toMatch(
        new RegExp(`^http://sandbox.test/cert-images/${number}/(front|back).png$`),
      );
  });

  it('serves every listed image, at its original and medium address, as PNG', async () => {
    const { app } = testSandbox();
    for (const path of ['/cert-images/10000001/front.png', '/cert-images/10000001/medium/back.png']) {
      const response = await app.request(`http://sandbox.test${path}`);
      const bytes = new Uint8Array(await response.arrayBuffer());
      expect(response.headers.get('content-type')).toBe('image/png');
      // Bytes 1 to 3 of the PNG signature spell "PNG"; byte 0 is not a letter and is skipped.
      expect([...bytes.slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
    }
  });
});

describe('certificate images of the company web site', () => {
  it('answers the images of a certificate id', async () => {
    const { call } = testSandbox();
    // This route takes the certificate id, not the number: id 9001 leads to the seed numbered
    // 10000001, and that number is what the addresses contain.
    const { json } = await call('POST', '/website/GetQELCertImages', { certID: '9001' });
    expect(json).toEqual({
      HasFrontAndBackImages: true,
      QELCertImages: [
        {
          IsFront: true,
          OriginalImageUrl: 'http://sandbox.test/cert-images/10000001/front.png',
          ImageUrl: 'http://sandbox.test/cert-images/10000001/medium/front.png',
        },
        {
          IsFront: false,
          OriginalImageUrl: 'http://sandbox.test/cert-images/10000001/back.png',
          ImageUrl: 'http://sandbox.test/cert-images/10000001/medium/back.png',
        },
      ],
    });
  });

  // An unknown id is a normal answer with an empty list here, unlike the public lookups, which
  // answer 404.
  it('answers an unknown id without images, and a malformed body with 400', async () => {
    const { call } = testSandbox();
    expect((await call('POST', '/website/GetQELCertImages', { certID: '1' })).json).toEqual({
      HasFrontAndBackImages: false,
      QELCertImages: [],
    });
    // The same id that is known as text is refused as a JSON number.
    expect((await call('POST', '/website/GetQELCertImages', { certID: 9001 })).status).toBe(400);
  });
});
