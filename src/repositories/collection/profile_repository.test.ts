/*
 * Checks that a profile is returned only for a 2xx answer that holds one. Refusals raise an error
 * with the status, while a 200 without content raises a format error, so a caller does not mistake
 * either for a user with blank fields.
 */
import { ProfileModel } from '@/models/collection/profile_model';
import { appSettings } from '@/utilities/settings/settings';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { ResponseFormatError } from '@/vantrell_component_library/api/response_decoding';
import { ProfileRefusedError, ProfileRepository } from './profile_repository';

/**
 * Jest lifts jest.mock above the declarations and lets its factory use outer variables only if
 * their names start with "mock", so the prefix must stay.
 */
const mockCrash = { log: jest.fn(async () => undefined), recordError: jest.fn(async () => undefined) };
jest.mock('@/repositories/crash_log', () => ({
  ...jest.requireActual('@/repositories/crash_log'),
  // Read on call, not when the factory runs, so mockCrash is already set by then.
  appCrashLog: () => mockCrash,
}));

function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const repo = new ProfileRepository({
    fetch: fake.fetch,
    // A metric that does nothing, so no real measurement is started.
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
  });
  return { repo, fake, url: `${appSettings().defaultApiBase}/vantrell/1001` };
}

describe('ProfileRepository.getProfile', () => {
  it('sends GET under the default base with the bearer value only', async () => {
    const { repo, fake, url } = setUp({ body: '{"id":1001,"firstName":"Ann"}' });
    await expect(repo.getProfile('1001', 'Bearer AT')).resolves.toEqual(
      new ProfileModel({ id: 1001, firstName: 'Ann' }),
    );
    expect(fake.last).toMatchObject({ method: 'GET', url });
    expect(fake.last.headers.Authorization).toBe('Bearer AT');
    expect(Object.keys(fake.last.headers).map((k) => k.toLowerCase())).not.toContain('x-firebase-appcheck');
  });

  it.each([401, 404, 500])(
    'raises on a %s answer instead of reading an empty profile, and logs nothing',
    async (status) => {
      const { repo } = setUp({ status, body: 'nope' });
      // The status is part of the error's message, so comparing errors also compares the status.
      await expect(repo.getProfile('1001', 'Bearer AT')).rejects.toEqual(new ProfileRefusedError(status));
      expect(mockCrash.log).not.toHaveBeenCalled();
      expect(mockCrash.recordError).not.toHaveBeenCalled();
    },
  );

  // The status check lets these through; recordData is what stops them before the model is built.
  it.each([
    ['an empty body', ''],
    ['an empty object', '{}'],
  ])('raises on %s answered 200 instead of reading an empty profile', async (_name, body) => {
    const { repo } = setUp({ status: 200, body });
    await expect(repo.getProfile('1001', 'Bearer AT')).rejects.toBeInstanceOf(ResponseFormatError);
  });
});
