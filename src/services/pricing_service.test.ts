/*
 * Tests the two text-to-number parsers directly and then PricingService with mocked sources and
 * repository. The shared calls list shows which credentials a method takes and in what order,
 * while the repository mocks show the parsed numbers it passes on. Bad input and token failures
 * must end the call before the repository is reached.
 */
import { FormatError } from '@/models/json_fields';
import type { PricingRepositoryA } from '@/repositories/pricing/pricing_repository_a';
import { parseGrade, parseSpecId, PricingService } from './pricing_service';

function setUp() {
  const calls: string[] = [];
  // The three mocks without an implementation return undefined, which is enough where a test looks
  // at arguments alone. The collectible mock resolves to an empty list.
  const repository = {
    getEstimateBySpecId: jest.fn<ReturnType<PricingRepositoryA['getEstimateBySpecId']>, unknown[]>(),
    getEstimateAllGradesBySpecId: jest.fn<
      ReturnType<PricingRepositoryA['getEstimateAllGradesBySpecId']>,
      unknown[]
    >(),
    getOVTResults: jest.fn<ReturnType<PricingRepositoryA['getOVTResults']>, unknown[]>(),
    getEstimateByCollectibleId: jest.fn(async (..._args: unknown[]) => []),
  };
  const authentication = {
    getBearerToken: jest.fn(async () => (calls.push('bearer'), 'Bearer u')),
    getVantrellId: jest.fn(async () => (calls.push('id'), '1001')),
  };
  const appcheck = { getToken: jest.fn(async () => (calls.push('appcheck'), 'ac')) };
  return {
    calls,
    repository,
    authentication,
    appcheck,
    service: new PricingService({ repository, authentication, appcheck }),
  };
}

describe('number parsing', () => {
  // Spaces around the number are trimmed and a sign is allowed.
  it.each([
    ['5150', 5150],
    [' 12 ', 12],
    ['-3', -3],
  ])('spec id %p reads as %p', (text, value) => {
    expect(parseSpecId(text)).toBe(value);
  });

  // Number would read '1e3' as 1000, but the pattern admits digits only. The twenty-digit text
  // passes the pattern and fails the safe-integer check, since it would lose precision.
  it.each([['5150.5'], ['abc'], [''], ['1e3'], ['99999999999999999999']])('spec id %p fails', (text) => {
    expect(() => parseSpecId(text)).toThrow(FormatError);
  });

  it.each([
    ['10', 10],
    ['8.5', 8.5],
    ['9', 9],
  ])('grade %p reads as %p', (text, value) => {
    expect(parseGrade(text)).toBe(value);
  });

  // Number accepts 'Infinity', so the pattern is what rejects it. It is anchored at both ends, so
  // '10A' is not read as 10.
  it.each([['AUTHENTIC'], [''], ['NaN'], ['Infinity'], ['10A']])('grade %p fails', (text) => {
    expect(() => parseGrade(text)).toThrow(FormatError);
  });
});

describe('PricingService', () => {
  it('gets the bearer, then the attestation token, then asks for the estimate', async () => {
    const { calls, repository, service } = setUp();
    await service.getEstimateBySpecId('5150', 10);
    // The user id is not taken, as this estimate does not depend on it.
    expect(calls).toEqual(['bearer', 'appcheck']);
    expect(repository.getEstimateBySpecId).toHaveBeenCalledWith('Bearer u', 'ac', 5150, 10);
  });

  // Parsing happens in the argument list of the repository call, after the tokens are awaited. The
  // failure is therefore a rejected promise, and tokens have already been fetched by then.
  it.each([
    ['a specification id that is not an integer', (s: PricingService) => s.getEstimateBySpecId('51x', 10)],
    ['all grades of such an id', (s: PricingService) => s.getEstimateAllGradesBySpecId('')],
    ['a grade that is not a number', (s: PricingService) => s.getOVTResults(5150, 'AUTHENTIC')],
  ])('fails %s before any request', async (_name, call) => {
    const { repository, service } = setUp();
    await expect(call(service)).rejects.toBeInstanceOf(FormatError);
    expect(repository.getEstimateBySpecId).not.toHaveBeenCalled();
    expect(repository.getEstimateAllGradesBySpecId).not.toHaveBeenCalled();
    expect(repository.getOVTResults).not.toHaveBeenCalled();
  });

  it('asks for Ovt sales with the attestation token only and the grade as a number', async () => {
    const { calls, repository, service } = setUp();
    await service.getOVTResults(5150, '9');
    // This method never asks for the bearer or the user id.
    expect(calls).toEqual(['appcheck']);
    expect(repository.getOVTResults).toHaveBeenCalledWith('ac', 5150, 9);
  });

  it('answers no ids with an empty list without a request, after the tokens', async () => {
    const { calls, repository, service } = setUp();
    await expect(service.getEstimateByCollectibleId([])).resolves.toEqual([]);
    // The empty list is checked after both credentials are taken, so a sign-in failure still
    // surfaces even when there is nothing to price.
    expect(calls).toEqual(['bearer', 'id']);
    expect(repository.getEstimateByCollectibleId).not.toHaveBeenCalled();
    await service.getEstimateByCollectibleId(['11', '12']);
    expect(repository.getEstimateByCollectibleId).toHaveBeenCalledWith('Bearer u', '1001', ['11', '12']);
  });

  it('passes a token failure on', async () => {
    const { appcheck, service } = setUp();
    // This replaces the recording implementation, so the attestation step now fails after the
    // bearer has been obtained.
    appcheck.getToken.mockRejectedValue(new Error('App attestation failed (-9)'));
    await expect(service.getEstimateBySpecId('1', 1)).rejects.toThrow('(-9)');
  });
});
