import { ProfileModel } from '@/models/collection/profile_model';
import { PROFILE_KEY, ProfileService } from './profile_service';

function setUp(getProfile: () => Promise<ProfileModel>, userId = '1001') {
  const texts = new Map<string, string>();
  const storage = {
    getString: (key: string) => texts.get(key),
    setString: async (key: string, value: string | null | undefined) => void texts.set(key, value ?? ''),
  };
  const authentication = { getBearerToken: async () => 'Bearer AT', getVantrellId: async () => userId };
  const repository = { getProfile: jest.fn(getProfile) };
  return { service: new ProfileService({ storage, authentication, repository }), repository, texts };
}

const ann = new ProfileModel({ id: 1001, firstName: 'Ann', lastName: 'Lee' });

describe('ProfileService', () => {
  it('has no cached user before any profile was fetched', () => {
    expect(setUp(async () => ann).service.getCachedUser()).toBeUndefined();
  });

  it('keeps the fetched profile for later reads without the network', async () => {
    const { service, repository, texts } = setUp(async () => ann);
    await expect(service.getProfile()).resolves.toBe(ann);
    expect(repository.getProfile).toHaveBeenCalledWith('1001', 'Bearer AT');
    expect(JSON.parse(texts.get(PROFILE_KEY) ?? '')).toEqual(ann.toJson());
    expect(service.getCachedUser()).toEqual(ann);
    expect(repository.getProfile).toHaveBeenCalledTimes(1);
  });

  it('keeps the last good profile when a later fetch fails', async () => {
    const { service, repository } = setUp(async () => ann);
    await service.getProfile();
    repository.getProfile.mockRejectedValueOnce(new Error('refused'));
    await expect(service.getProfile()).rejects.toThrow('refused');
    expect(service.getCachedUser()).toEqual(ann);
  });

  it('asks nothing without a signed-in user', async () => {
    const { service, repository } = setUp(async () => ann, '');
    await expect(service.getProfile()).rejects.toThrow();
    expect(repository.getProfile).not.toHaveBeenCalled();
  });
});
