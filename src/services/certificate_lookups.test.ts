import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CertificateLookups } from './certificate_lookups';

function setUp(
  answer: () => Promise<CollectibleResponseModel>,
  images: () => Promise<CollectibleImageModel[]> = async () => [],
) {
  const asked: string[] = [];
  const lookups = new CertificateLookups(() => ({
    getCollectibleByCertNumber: (n: string) => {
      asked.push(`certificate ${n}`);
      return answer();
    },
    getImagesByCertNumber: (n: string) => {
      asked.push(`images ${n}`);
      return images();
    },
  }));
  return { lookups, asked };
}

describe('CertificateLookups', () => {
  it('starts the certificate and its images together and hands both to the page of the same number, once', async () => {
    const result = { isDual: false } as CollectibleResponseModel;
    const pictures = [] as CollectibleImageModel[];
    const { lookups, asked } = setUp(
      async () => result,
      async () => pictures,
    );
    lookups.start('10000001');
    expect(asked).toEqual(['certificate 10000001', 'images 10000001']);
    expect(lookups.take('10000002')).toBeUndefined();
    const taken = lookups.take('10000001');
    await expect(taken?.answer).resolves.toBe(result);
    await expect(taken?.images).resolves.toBe(pictures);
    expect(lookups.take('10000001')).toBeUndefined();
    expect(asked).toHaveLength(2);
  });

  it('keeps failures for the page that takes them, and none unhandled otherwise', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    const { lookups } = setUp(offline, offline);
    lookups.start('1');
    const taken = lookups.take('1');
    await expect(taken?.answer).rejects.toThrow('offline');
    await expect(taken?.images).rejects.toThrow('offline');
    lookups.start('2');
    await new Promise((resolve) => setImmediate(resolve));
  });
});
