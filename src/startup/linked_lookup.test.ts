import { CertificateLookupsKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import type { CertificateLookups } from '@/services/certificate_lookups';

import { loadLinkedPage, startLinkedLookup } from './linked_lookup';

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
    ['/cert/', []],
  ])('at %s asks for %j, and for the page\'s code only with a certificate', (address, expected) => {
    startLinkedLookup(address);
    expect(started).toEqual(expected);
    let loads = 0;
    loadLinkedPage(address, () => Promise.resolve(loads++));
    expect(loads).toBe(expected.length);
  });
});
