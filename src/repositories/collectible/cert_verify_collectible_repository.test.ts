/*
 * Exercises the three certificate requests through a fake fetch, from the address and headers sent
 * to the decoded model or the error raised. Lookup failures are checked for their class and also
 * for the reason the service layer reads from them, since a missing certificate must not be
 * confused with a broken answer. The crash log spies show which channel each method reports
 * through: `log` for the lookup, `recordError` for the two image calls.
 */
import { cardJson, imageJson, zynJson } from '@/models/collectible/testing/certificate_fixtures';
import { JsonTypeError } from '@/models/json_fields';
import { overrideSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch } from '@/vantrell_component_library/api/testing/fake_fetch';
import { failureReasonOf } from '@/services/collectible_service_exception';
import {
  CertificateAnswerError,
  CertificateHttpError,
  CertificateNotFoundError,
  InvalidCertNumberError,
} from './cert_lookup_errors';
import { CertVerifyCollectibleRepository } from './cert_verify_collectible_repository';

// Fixed hosts let the tests below spell out whole URLs.
beforeAll(() =>
  overrideSettings({ publicCertApiBase: 'https://cert.test', companyWebBase: 'https://www.test' }),
);

function setUp() {
  const fake = new FakeFetch();
  const crashlytics = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
  const repo = new CertVerifyCollectibleRepository({ fetch: fake.fetch, crashlytics });
  return { fake, crashlytics, repo };
}

/**
 * A 200 answer carrying the value as JSON. Keys set to undefined disappear in `JSON.stringify`,
 * which is how a fixture below loses a required field.
 */
const json = (value: unknown) => ({ status: 200, body: JSON.stringify(value) });

describe('certificate by number', () => {
  it('sends the public-API bearer with the standard headers to the encoded number', async () => {
    const { fake, repo } = setUp();
    fake.answer(json({ QELCert: cardJson() }));
    // The space, slash and question mark become `%20`, `%2F` and `%3F`. Left raw, the slash would
    // add a path segment and the question mark would start a query.
    await repo.getCollectibleByCertNumber('12 34/5?', 'pub-token');
    expect(fake.last.url).toBe('https://cert.test/publicapi/cert/GetCertPlus/12%2034%2F5%3F');
    expect(fake.last.method).toBe('GET');
    // Compares the whole header set, so an extra header fails the test as well as a missing one.
    expect(fake.last.headers).toEqual({
      'Content-Type': 'application/json',
      platform: 'vantrell-android',
      Authorization: 'Bearer pub-token',
    });
  });

  it('still sends the lookup without a token, with "Bearer " alone', async () => {
    const { fake, repo } = setUp();
    fake.answer(json({ QELCert: cardJson() }));
    await repo.getCollectibleByCertNumber('1', '');
    expect(fake.last.headers.Authorization).toBe('Bearer ');
  });

  // One certificate is enough for a result, and the other may be absent or null.
  it.each([
    ['only "QELCert"', { QELCert: cardJson() }, true, false],
    ['"QELCert" with a null "ZYNCert"', { QELCert: cardJson(), ZYNCert: null }, true, false],
    ['only "ZYNCert"', { ZYNCert: zynJson() }, false, true],
    ['a null "QELCert" and a "ZYNCert"', { QELCert: null, ZYNCert: zynJson() }, false, true],
    ['both', { QELCert: cardJson(), ZYNCert: zynJson() }, true, true],
  ])('decodes an answer with %s', async (_name, answer, qel, zyn) => {
    const { fake, repo } = setUp();
    fake.answer(json(answer));
    const result = await repo.getCollectibleByCertNumber('1', 't');
    // A null kept in the result would count as present in this comparison, so a null certificate
    // has to be decoded to undefined.
    expect(result.qelCert !== undefined).toBe(qel);
    expect(result.zynCert !== undefined).toBe(zyn);
  });

  // Transport, status and decoding failures all pass through the same catch. An empty object is
  // not a lookup answer, whereas two explicit nulls mean that no such certificate exists.
  it.each([
    ['neither certificate', json({}), CertificateAnswerError],
    ['both null', json({ QELCert: null, ZYNCert: null }), CertificateNotFoundError],
    ['an error answer', { status: 404, body: '{"Message":"No data"}' }, CertificateHttpError],
    ['a malformed graded card', json({ QELCert: cardJson({ hasNFC: undefined }) }), JsonTypeError],
    ['a Zyn certificate that is a text', json({ QELCert: cardJson(), ZYNCert: 'x' }), JsonTypeError],
    ['a truncated body', { status: 200, body: '{"QELCert": {"CertID"' }, Error],
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
  ])('logs once and rethrows for %s', async (_name, answer, type) => {
    const { fake, repo, crashlytics } = setUp();
    fake.answer(answer);
    await expect(repo.getCollectibleByCertNumber('10000001', 't')).rejects.toBeInstanceOf(type);
    // Exactly one entry per failure: decoding throws inside the same `try` as the request, so
    // nothing is reported twice.
    expect(crashlytics.log).toHaveBeenCalledTimes(1);
    expect(crashlytics.log).toHaveBeenCalledWith({
      queryParams: {},
      function: 'getCollectibleByCertNumber',
      url: 'https://cert.test/publicapi/cert/GetCertPlus/10000001',
    });
  });

  it('keeps the error status', async () => {
    const { fake, repo } = setUp();
    fake.answer({ status: 401, body: '' });
    await expect(repo.getCollectibleByCertNumber('1', 't')).rejects.toMatchObject({ status: 401 });
  });

  it('rethrows the failure even when the crash log fails', async () => {
    const { fake, repo, crashlytics } = setUp();
    // The log's own rejection must be swallowed, or the caller would get "log down" instead of the
    // not-found error.
    crashlytics.log.mockRejectedValueOnce(new Error('log down'));
    fake.answer(json({ QELCert: null, ZYNCert: null }));
    await expect(repo.getCollectibleByCertNumber('1', 't')).rejects.toBeInstanceOf(CertificateNotFoundError);
  });

  // Only two answers mean "not found": the API's own JSON record with status 404, and both
  // certificates explicitly null. A 404 with an HTML or empty body may come from something other
  // than a lookup, so it reads as a failure, and so does one null certificate with the other
  // absent.
  it.each([
    [
      "the API's 404 record",
      { status: 404, body: '{"status":404,"errorCode":0,"message":"No data found"}' },
      'notFound',
    ],
    ['both certificates null', json({ QELCert: null, ZYNCert: null }), 'notFound'],
    ['an empty body', { status: 200, body: '' }, 'failure'],
    ['an empty object', json({}), 'failure'],
    ['an unrecognised object', json({ Message: 'An error has occurred.' }), 'failure'],
    ['one certificate null, the other absent', json({ QELCert: null }), 'failure'],
    ['an HTML 404', { status: 404, body: '<html><body>Not Found</body></html>' }, 'failure'],
    ['an empty 404', { status: 404, body: '' }, 'failure'],
    ['a 400 record', { status: 400, body: '{"status":400,"errorCode":0,"message":"Bad"}' }, 'failure'],
  ])('reads %s as %p', async (_name, answer, reason) => {
    const { fake, repo } = setUp();
    fake.answer(answer);
    // Turns the rejection into a value, so that the reason can be read from the error itself.
    const failure = await repo.getCollectibleByCertNumber('10000001', 't').catch((e: unknown) => e);
    expect(failureReasonOf(failure)).toBe(reason);
  });

  // Encoding cannot help with these: an empty number leaves no segment, and dot segments are
  // resolved by URL parsing even when written as `%2e%2E`, in either letter case.
  it.each([[''], ['.'], ['..'], ['%2e%2E']])('refuses the number %p without a request', async (number) => {
    const { fake, repo } = setUp();
    await expect(repo.getCollectibleByCertNumber(number, 't')).rejects.toBeInstanceOf(InvalidCertNumberError);
    // The check runs while the URL is being built, so nothing has been sent when it throws.
    expect(fake.requests).toHaveLength(0);
  });
});

describe('images by number', () => {
  it('reads the list in the server order', async () => {
    const { fake, repo } = setUp();
    fake.answer(
      json([
        imageJson(false, 'https://i.test/a/b/back.jpg'),
        imageJson(true, 'https://i.test/a/b/front.jpg'),
      ]),
    );
    const images = await repo.getImagesByCertNumber('1/2', 'pub');
    // The back image comes first because the server sent it first; picking the front one is left
    // to `IsFrontImage`.
    expect(images.map((i) => i.IsFrontImage)).toEqual([false, true]);
    expect(fake.last.url).toBe('https://cert.test/publicapi/cert/GetImagesByCertNumber/1%2F2');
    expect(fake.last.headers.Authorization).toBe('Bearer pub');
  });

  // A 500 and an empty array look the same to the caller, because 401 is the only status this
  // method turns into an error.
  it.each([
    ['an empty array', json([])],
    ['an error status', { status: 500, body: 'oops' }],
  ])('gives an empty list for %s', async (_name, answer) => {
    const { fake, repo } = setUp();
    fake.answer(answer);
    await expect(repo.getImagesByCertNumber('1', 't')).resolves.toEqual([]);
  });

  it('raises a refused token, so that the token can be renewed', async () => {
    const { fake, repo, crashlytics } = setUp();
    // Without the special case this would read as "no images", and a stale token would go
    // unnoticed.
    fake.answer({ status: 401, body: '{"Message":"Authorization has been denied for this request."}' });
    await expect(repo.getImagesByCertNumber('1', 'stale')).rejects.toMatchObject({ status: 401 });
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.any(CertificateHttpError), {
      queryParams: {},
      function: 'getImagesByCertNumber',
      url: 'https://cert.test/publicapi/cert/GetImagesByCertNumber/1',
    });
  });

  it('records a malformed element as an error and rethrows', async () => {
    const { fake, repo, crashlytics } = setUp();
    // The second element lacks its URL. One bad element fails the whole list, so the valid first
    // image is not returned alone.
    fake.answer(json([imageJson(true, 'https://i.test/a/b/c.jpg'), { IsFrontImage: true }]));
    await expect(repo.getImagesByCertNumber('1', 't')).rejects.toBeInstanceOf(JsonTypeError);
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.any(JsonTypeError), {
      queryParams: {},
      function: 'getImagesByCertNumber',
      url: 'https://cert.test/publicapi/cert/GetImagesByCertNumber/1',
    });
  });
});

describe('images by certificate id', () => {
  it('posts the id as text to the company web endpoint', async () => {
    const { fake, repo } = setUp();
    fake.answer(json({ HasFrontAndBackImages: false, QELCertImages: [] }));
    const model = await repo.getImagesByCertId('9001');
    expect(model.HasFrontAndBackImages).toBe(false);
    expect(fake.last.url).toBe('https://www.test/GetQELCertImages');
    expect(fake.last.method).toBe('POST');
    // The id stays a JSON string; a number here would change the request.
    expect(fake.last.body).toBe('{"certID":"9001"}');
    // This call takes no token, so no bearer header may appear.
    expect(fake.last.headers.Authorization).toBeUndefined();
  });

  it('records a failed answer with its body and rethrows', async () => {
    const { fake, repo, crashlytics } = setUp();
    fake.answer({ status: 500, body: 'down' });
    // The status is not checked by the method. The 500 surfaces because its body does not decode
    // into the images model, hence a `JsonTypeError` and not an HTTP error.
    await expect(repo.getImagesByCertId('9001')).rejects.toBeInstanceOf(JsonTypeError);
    expect(crashlytics.recordError).toHaveBeenCalledWith(expect.any(JsonTypeError), {
      queryParams: {},
      function: 'getImagesByCertId',
      body: { certID: '9001' },
      url: 'https://www.test/GetQELCertImages',
    });
  });
});
