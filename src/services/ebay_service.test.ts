import { EbayService } from './ebay_service';

const tokens = () => ({
  authentication: { getBearerToken: jest.fn(async () => 'Bearer u') },
  appcheck: { getToken: jest.fn(async () => 'ac') },
});

describe('EbayService', () => {
  it('searches with the attestation token, the bearer and the keywords', async () => {
    const repository = { getEbayListings: jest.fn(async () => undefined) };
    await new EbayService({ repository, ...tokens() }).getEbayListings('2020 PRIZM');
    expect(repository.getEbayListings).toHaveBeenCalledWith('ac', 'Bearer u', '2020 PRIZM');
  });

  it('passes failures on unchanged', async () => {
    const failure = new Error('down');
    const repository = { getEbayListings: jest.fn(async () => Promise.reject(failure)) };
    await expect(new EbayService({ repository, ...tokens() }).getEbayListings('k')).rejects.toBe(failure);
  });
});
