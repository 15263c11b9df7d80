/*
 * Checks which tokens `ImagingService` fetches and hands to its repository, using mocks for the
 * repository and both token sources. Each test calls `setUp` for fresh mocks, so call counts do
 * not carry over.
 */
import { ImagingService } from './imaging_service';

const tokens = () => ({
  authentication: { getBearerToken: jest.fn(async () => 'Bearer u') },
  appcheck: { getToken: jest.fn(async () => 'ac') },
});

describe('ImagingService', () => {
  function setUp() {
    const repository = { getImages: jest.fn(async () => []), getSpecMatches: jest.fn(async () => []) };
    const t = tokens();
    return { repository, ...t, service: new ImagingService({ repository, ...t }) };
  }

  it('gets stored photos with both tokens', async () => {
    const { repository, service } = setUp();
    await service.getImages(['A1'], [7]);
    expect(repository.getImages).toHaveBeenCalledWith(['A1'], [7], 'Bearer u', 'ac');
  });

  it('uploads a photo with the attestation token only', async () => {
    const { repository, authentication, service } = setUp();
    const photo = { path: '/p/card.png', bytes: new Uint8Array([1]) };
    await service.getSpecMatches(photo);
    expect(repository.getSpecMatches).toHaveBeenCalledWith(photo, 'ac');
    // Checking the repository's arguments alone would miss a bearer token that was fetched and
    // then dropped.
    expect(authentication.getBearerToken).not.toHaveBeenCalled();
  });
});
