import { CertificateLookupsKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import type { CertificateLookups } from '@/services/certificate_lookups';

import { startLinkedLookup } from './linked_lookup';

describe('startLinkedLookup', () => {
  const started: string[] = [];
  beforeEach(() => {
    started.length = 0;
    locator.reset();
    const fake = { start: (certNumber: string) => void started.push(certNumber) };
    locator.registerSingleton(CertificateLookupsKey, fake as unknown as CertificateLookups);
  });

  it.each([
    ['/cert/10000001', ['10000001']],
    ['/cert/10000001?fromScan=1', ['10000001']],
    ['/', []],
    ['/lookup', []],
    ['/collection/item/5', []],
    [undefined, []],
  ])('at %s asks for %j', (address, expected) => {
    startLinkedLookup(address);
    expect(started).toEqual(expected);
  });
});
