/*
 * Checks what CollectibleService sends to its repository and what reaches the caller when a call
 * fails. Each test gets its own mocked repository and token source from setUp, scripts their
 * answers, then calls the service. The path under test is the same for both lookups by number:
 * normalise the number, read the cached token, call, renew the token after a 401, and wrap what
 * still fails. Images by certificate id skip the number and token steps and share only the
 * wrapping.
 */
import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { JsonTypeError } from '@/models/json_fields';
import { cardJson } from '@/models/collectible/testing/certificate_fixtures';
import {
  CertificateAnswerError,
  CertificateHttpError,
  CertificateNotFoundError,
  InvalidCertNumberError,
} from '@/repositories/collectible/cert_lookup_errors';
import type { CertVerifyCollectibleRepositoryA } from '@/repositories/collectible/cert_verify_collectible_repository_a';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { CollectibleService } from './collectible_service';
import { CollectibleServiceException } from './collectible_service_exception';

/**
 * Shared because no test changes it; the lookup tests compare with toBe, so the service must hand
 * back this very object and not a rebuilt one.
 */
const result = new CollectibleResponseModel({ qelCert: CollectibleCardModel.fromJson(cardJson()) });

/**
 * Builds new mocks on each call, so call counts never carry over between tests. The two tokens
 * have different texts, which lets an assertion tell whether a call used the cached or the renewed
 * one. The repository mocks have no answer until a test gives them one.
 */
function setUp(cached = 'cached') {
  const repository: jest.Mocked<CertVerifyCollectibleRepositoryA> = {
    getCollectibleByCertNumber: jest.fn(),
    getImagesByCertNumber: jest.fn(),
    getImagesByCertId: jest.fn(),
  };
  const authentication = {
    getCachedQELToken: jest.fn(async () => cached),
    getQELToken: jest.fn(async () => 'fresh'),
  };
  return { repository, authentication, service: new CollectibleService({ repository, authentication }) };
}

describe('CollectibleService.getCollectibleByCertNumber', () => {
  it.each([
    ['as typed', '10000001', '10000001'],
    ['with spaces around it', '  10000001\n', '10000001'],
    ['in Arabic-Indic digits', '\u0661\u0660\u0660\u0660\u0660\u0660\u0660\u0661', '10000001'],
    ['in full-width digits', '\uff11\uff10\uff10\uff10\uff10\uff10\uff10\uff13', '10000003'],
    ['in Devanagari digits', '\u0967\u0968\u0969\u096f', '1239'],
    ['in mathematical bold digits', '\u{1d7cf}\u{1d7ce}\u{1d7d7}', '109'],
    ['at the longest a number can be', '1'.repeat(20), '1'.repeat(20)],
  ])('sends a number %s in ASCII digits', async (_name, typed, sent) => {
    const { repository, service } = setUp();
    repository.getCollectibleByCertNumber.mockResolvedValue(result);
    repository.getImagesByCertNumber.mockResolvedValue([]);
    await service.getCollectibleByCertNumber(typed);
    // The image lookup normalises the number on its own path, so it is checked with the same text.
    await service.getImagesByCertNumber(typed);
    expect(repository.getCollectibleByCertNumber).toHaveBeenCalledWith(sent, 'cached');
    expect(repository.getImagesByCertNumber).toHaveBeenCalledWith(sent, 'cached');
  });

  // 21 digits is one past the accepted 20, which pins the limit from the other side.
  it.each([['1'.repeat(21)], ['9'.repeat(10_000)]])(
    'refuses a text longer than any certificate number as not found, without a request',
    async (typed) => {
      const { repository, authentication, service } = setUp();
      await expect(service.getCollectibleByCertNumber(typed)).rejects.toMatchObject({ reason: 'notFound' });
      expect(repository.getCollectibleByCertNumber).not.toHaveBeenCalled();
      // The number is checked before withPublicToken starts, so a refused text costs neither a
      // lookup nor a token read.
      expect(authentication.getCachedQELToken).not.toHaveBeenCalled();
    },
  );

  it('asks again once code a failure needed has arrived, so an unknown number still reads as not found', async () => {
    const { repository, service } = setUp();
    const arrival = Promise.resolve();
    // An error that can also be awaited: it is thrown like any failure, and its then settles when
    // the code has arrived. The bind is needed because a promise's then throws when called on an
    // object that is not a promise, such as this Error.
    const held = Object.assign(new Error('Module 1 is loaded after start-up and has not arrived yet'), {
      then: arrival.then.bind(arrival),
    });
    // The answers are used up in order: the first attempt fails with the awaitable error, the
    // repeated one with the API's own 404. Only the second may decide the reason; judged by the
    // first, it would be "failure".
    repository.getCollectibleByCertNumber
      .mockRejectedValueOnce(held)
      .mockRejectedValueOnce(new CertificateHttpError(404, true));
    await expect(service.getCollectibleByCertNumber('12345')).rejects.toMatchObject({ reason: 'notFound' });
    expect(repository.getCollectibleByCertNumber).toHaveBeenCalledTimes(2);
  });

  it('looks up with the cached public-API token', async () => {
    const { repository, authentication, service } = setUp();
    repository.getCollectibleByCertNumber.mockResolvedValue(result);
    await expect(service.getCollectibleByCertNumber('10000001')).resolves.toBe(result);
    expect(repository.getCollectibleByCertNumber).toHaveBeenCalledWith('10000001', 'cached');
    expect(authentication.getQELToken).not.toHaveBeenCalled();
  });

  it('fetches the token again once after a 401 and repeats the lookup with it', async () => {
    const { repository, authentication, service } = setUp();
    // The 401 answers the call with the cached token, and the result answers the repeat with the
    // renewed one.
    repository.getCollectibleByCertNumber
      .mockRejectedValueOnce(new CertificateHttpError(401))
      .mockResolvedValueOnce(result);
    await expect(service.getCollectibleByCertNumber('1')).resolves.toBe(result);
    expect(authentication.getQELToken).toHaveBeenCalledTimes(1);
    expect(repository.getCollectibleByCertNumber).toHaveBeenLastCalledWith('1', 'fresh');
  });

  it('does not retry a second time when the fresh token is refused too', async () => {
    const { repository, service } = setUp();
    // This rejection stays in force for later calls. The repeat runs outside the try in
    // withPublicToken, so its 401 is not caught there again and becomes a plain "failure".
    repository.getCollectibleByCertNumber.mockRejectedValue(new CertificateHttpError(401));
    await expect(service.getCollectibleByCertNumber('1')).rejects.toMatchObject({ reason: 'failure' });
    // One call with the cached token and one with the fresh; a third would mean the renewal loops.
    expect(repository.getCollectibleByCertNumber).toHaveBeenCalledTimes(2);
  });

  // Each row is a label, the error the repository throws and the reason expected. The two 404 rows
  // differ only in the second constructor argument, which marks the API's own record: with it the
  // reason is "notFound", without it "failure". No row uses 401, since that would start a token
  // renewal first.
  it.each([
    ['an answer without certificates', new CertificateNotFoundError(), 'notFound'],
    ["the API's own 404", new CertificateHttpError(404, true), 'notFound'],
    ['a 404 page of something else', new CertificateHttpError(404), 'failure'],
    ['a 400', new CertificateHttpError(400, true), 'failure'],
    ['an answer that is not a lookup answer', new CertificateAnswerError(), 'failure'],
    ['a number that cannot be sent', new InvalidCertNumberError(), 'notFound'],
    ['no connection', new NoConnectionException(), 'noConnection'],
    ['a server failure', new CertificateHttpError(503), 'failure'],
    ['a malformed certificate', new JsonTypeError('"hasNFC" must be a flag'), 'failure'],
    ['a plain transport error', new Error('TLS handshake failed'), 'failure'],
  ])('turns %s into the fixed failure with reason %p', async (_name, error, reason) => {
    const { repository, service } = setUp();
    repository.getCollectibleByCertNumber.mockRejectedValue(error);
    // The catch turns the rejection into a value so its class and its fields can both be checked.
    // Should the lookup succeed by mistake, the class check below fails on the result.
    const failure = await service.getCollectibleByCertNumber('1').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CollectibleServiceException);
    // The original error must survive as the cause, since the message is the same for all rows.
    expect(failure).toMatchObject({ message: 'Failed to fetch collectible', reason, cause: error });
  });

  it('turns a failed token read into the same failure', async () => {
    const { authentication, service } = setUp();
    // The cached token is read inside the guarded call but before the try that handles a 401, so
    // this error is wrapped without a renewal or a lookup.
    authentication.getCachedQELToken.mockRejectedValue(new NoConnectionException());
    await expect(service.getCollectibleByCertNumber('1')).rejects.toMatchObject({
      message: 'Failed to fetch collectible',
      reason: 'noConnection',
    });
  });
});

describe('CollectibleService images', () => {
  it('lists images by number with the cached token', async () => {
    const { repository, service } = setUp();
    // An empty list is a valid answer for images and must not turn into "notFound".
    repository.getImagesByCertNumber.mockResolvedValue([]);
    await expect(service.getImagesByCertNumber('1')).resolves.toEqual([]);
    expect(repository.getImagesByCertNumber).toHaveBeenCalledWith('1', 'cached');
  });

  it('renews a refused token once and lists again with it', async () => {
    const { repository, authentication, service } = setUp();
    repository.getImagesByCertNumber
      .mockRejectedValueOnce(new CertificateHttpError(401))
      .mockResolvedValue([]);
    await expect(service.getImagesByCertNumber('1')).resolves.toEqual([]);
    expect(authentication.getQELToken).toHaveBeenCalledTimes(1);
    expect(repository.getImagesByCertNumber).toHaveBeenLastCalledWith('1', 'fresh');
  });

  // The rows hold functions because the service does not exist until the test body runs setUp.
  it.each([
    ['by number', (s: CollectibleService) => s.getImagesByCertNumber('1')],
    ['by certificate id', (s: CollectibleService) => s.getImagesByCertId('9001')],
  ])('fails %s with "Failed to fetch images"', async (_name, call) => {
    const { repository, service } = setUp();
    // Both image calls are made to fail, so the same body serves either row.
    repository.getImagesByCertNumber.mockRejectedValue(new JsonTypeError('x'));
    repository.getImagesByCertId.mockRejectedValue(new JsonTypeError('x'));
    await expect(call(service)).rejects.toMatchObject({ message: 'Failed to fetch images' });
  });

  it('reads no token for images by certificate id', async () => {
    const { repository, authentication, service } = setUp();
    // The service passes the answer through unread, so an empty object is enough; the cast only
    // satisfies the type.
    repository.getImagesByCertId.mockResolvedValue({} as never);
    await service.getImagesByCertId('9001');
    expect(authentication.getCachedQELToken).not.toHaveBeenCalled();
    expect(repository.getImagesByCertId).toHaveBeenCalledWith('9001');
  });
});
