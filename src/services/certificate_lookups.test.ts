/*
 * Checks that CertificateLookups hands a started lookup over once, to the matching number only,
 * and that its failures stay contained. setUp records each number asked for.
 */
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CertificateLookups } from './certificate_lookups';

function setUp(answer: () => Promise<CollectibleResponseModel>) {
  const asked: string[] = [];
  // Without the second argument there are no extras sources, so extras resolves to undefined.
  const lookups = new CertificateLookups(() => ({
    getCollectibleByCertNumber: (n: string) => {
      asked.push(n);
      return answer();
    },
  }));
  return { lookups, asked };
}

describe('CertificateLookups', () => {
  it('hands the started lookup to the page of the same number, once', async () => {
    const result = { isDual: false } as CollectibleResponseModel;
    const { lookups, asked } = setUp(async () => result);
    lookups.start('10000001');
    // A mismatch returns before the stored lookup is cleared, so the right number can still take
    // it.
    expect(lookups.take('10000002')).toBeUndefined();
    await expect(lookups.take('10000001')?.answer).resolves.toBe(result);
    expect(lookups.take('10000001')).toBeUndefined();
    expect(asked).toEqual(['10000001']);
  });

  it('keeps a failure for the page that takes it, and none unhandled otherwise', async () => {
    const { lookups } = setUp(() => Promise.reject(new Error('offline')));
    lookups.start('1');
    const taken = lookups.take('1');
    await expect(taken?.answer).rejects.toThrow('offline');
    await expect(taken?.extras).resolves.toBeUndefined();
    // Nobody takes this one; the turn awaited next leaves time for an unhandled rejection to show.
    lookups.start('2');
    await new Promise((resolve) => setImmediate(resolve));
  });
});
