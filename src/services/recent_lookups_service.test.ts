/*
 * Exercises the saved list of recent lookups over an in-memory string store: certificate fixtures
 * go in through saveRecentLookup and come back out through getRecentLookups. The store counts its
 * writes, which lets a test tell an untouched list from one rewritten with the same content. Tests
 * of a single entry call createRecentLookup directly, since that builds an entry without storing
 * it. Each test makes its own store and service, so no list carries over.
 */
import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { CollectibleZYNModel } from '@/models/collectible/collectible_zyn_model';
import { cardJson, imageJson, zynJson } from '@/models/collectible/testing/certificate_fixtures';
import { RECENT_LOOKUPS_KEY, RecentLookupsService, type StringListStore } from './recent_lookups_service';

class MemoryStore implements StringListStore {
  readonly lists = new Map<string, string[]>();
  writes = 0;
  getStringList(key: string): string[] {
    // Copied on the way out, as it is on the way in, so a list the service holds is never the
    // stored one and a change can only arrive through setStringList.
    return [...(this.lists.get(key) ?? [])];
  }
  setStringList(key: string, list: string[]): Promise<void> {
    // Counted before the promise is returned, so a test can read the total right after
    // saveRecentLookup, which does not wait for the write.
    this.writes += 1;
    this.lists.set(key, [...list]);
    return Promise.resolve();
  }
}

/**
 * Only qelCert is set, which sends the service down its graded-card path; the overrides are spread
 * last and so win over the fixture's values.
 */
function card(number: string, overrides: Record<string, unknown> = {}) {
  return new CollectibleResponseModel({
    qelCert: CollectibleCardModel.fromJson(cardJson({ CertNumber: number, ...overrides })),
  });
}

function zyn(number: string, overrides: Record<string, unknown> = {}) {
  return new CollectibleResponseModel({
    zynCert: CollectibleZYNModel.fromJson(zynJson({ CertNumber: number, ...overrides })),
  });
}

const front = CollectibleImageModel.fromJson(imageJson(true, 'https://i.test/a/b/front.jpg'));
const back = CollectibleImageModel.fromJson(imageJson(false, 'https://i.test/a/b/back.jpg'));

function setUp() {
  const store = new MemoryStore();
  return { store, service: new RecentLookupsService(store) };
}

describe('RecentLookupsService', () => {
  it('keeps the ten newest lookups, newest first', () => {
    const { service } = setUp();
    // Eleven saves against a limit of ten: the last puts '11' in front of ten stored entries, and
    // the cut to ten drops '1'.
    for (let i = 1; i <= 11; i++) service.saveRecentLookup(card(String(i)));
    const numbers = service.getRecentLookups().map((e) => e.certNumber);
    expect(numbers).toEqual(['11', '10', '9', '8', '7', '6', '5', '4', '3', '2']);
  });

  it('leaves a repeated lookup with the same name where it is, without writing', () => {
    const { store, service } = setUp();
    ['1', '2', '3'].forEach((n) => service.saveRecentLookup(card(n)));
    // Taken after the seeding, which wrote three times, so only a write caused by the repeated
    // lookup could change it.
    const writes = store.writes;
    service.saveRecentLookup(card('1'));
    expect(service.getRecentLookups().map((e) => e.certNumber)).toEqual(['3', '2', '1']);
    expect(store.writes).toBe(writes);
  });

  it('rewrites a repeated lookup in place when its name changed', () => {
    const { service } = setUp();
    ['1', '2', '3'].forEach((n) => service.saveRecentLookup(card(n)));
    // Subject feeds the name that the service compares, so entry '2' no longer matches and is
    // replaced at its own index, 1, instead of moving to the front.
    service.saveRecentLookup(card('2', { Subject: 'NEW NAME' }));
    const entries = service.getRecentLookups();
    expect(entries.map((e) => e.certNumber)).toEqual(['3', '2', '1']);
    expect(entries[1].subject).toBe('NEW NAME');
  });

  it('rewrites a stored Zyn certificate in place on every lookup', () => {
    const { store, service } = setUp();
    service.saveRecentLookup(zyn('Z1'));
    service.saveRecentLookup(card('2'));
    const writes = store.writes;
    // ItemDescription is the same as before, yet a write is expected: for a Zyn certificate the
    // service compares ItemDescription with the stored entry's fullName, and these differ here
    // even on a plain repeat.
    service.saveRecentLookup(zyn('Z1', { ZYNItemType: 'Bat' }));
    expect(store.writes).toBe(writes + 1);
    // '12' is the card's CardNumber, which a graded entry also uses as its collectibleName.
    expect(service.getRecentLookups().map((e) => [e.certNumber, e.collectibleName])).toEqual([
      ['2', '12'],
      ['Z1', 'Bat'],
    ]);
  });

  // A lone image is used whichever side it shows; of two, the front one is used in either order.
  // The expected addresses have "medium/" before the file name, which the fixtures' addresses
  // lack.
  it.each([
    ['no images', undefined, ''],
    ['an empty list', [], ''],
    ['a single back image', [back], 'https://i.test/a/b/medium/back.jpg'],
    ['front first', [front, back], 'https://i.test/a/b/medium/front.jpg'],
    ['back first', [back, front], 'https://i.test/a/b/medium/front.jpg'],
  ])('takes the graded-card thumbnail from %s', (_name, images, expected) => {
    const { service } = setUp();
    expect(service.createRecentLookup(card('1'), images).imageUrl).toBe(expected);
  });

  it('builds a graded-card entry from the card', () => {
    const { service } = setUp();
    expect(service.createRecentLookup(card('1')).toJson()).toEqual({
      grade: 'GEM MT 10',
      certNumber: '1',
      collectibleName: '12',
      imageUrl: '',
      year: '2020',
      collectibleNumber: '12',
      subject: 'ACE PLAYER',
      brand: 'PRIZM',
      variety: 'SILVER',
      isZyn: false,
    });
  });

  // A Zyn entry takes the first of the certificate's own Images unchanged, with no "medium/" step.
  // An empty list or an undefined era falls back to the empty string, not to null.
  it.each([
    ['with images', {}, 'https://img.example/zyn/AZ100/front.jpg', 'Modern'],
    ['without images or era', { Images: [], ItemEra: undefined }, '', ''],
  ])('builds a Zyn entry %s', (_name, overrides, imageUrl, year) => {
    const { service } = setUp();
    // The null fields are those the Zyn branch never passes to RecentLookup; toJson writes them
    // out as null.
    expect(service.createRecentLookup(zyn('AZ100', overrides)).toJson()).toEqual({
      grade: 'Genuine',
      certNumber: 'AZ100',
      collectibleName: 'Baseball',
      imageUrl,
      year,
      collectibleNumber: null,
      subject: 'Signed baseball',
      brand: null,
      variety: null,
      isZyn: true,
    });
  });

  it('uses the graded card of a dual certificate', () => {
    const { service } = setUp();
    const dual = new CollectibleResponseModel({
      qelCert: CollectibleCardModel.fromJson(cardJson()),
      zynCert: CollectibleZYNModel.fromJson(zynJson()),
    });
    // The Zyn branch runs only when there is no qelCert, so the card wins whenever both are
    // present.
    expect(service.createRecentLookup(dual).isZyn).toBe(false);
  });

  it('skips stored entries that no longer decode, and drops them at the next write', () => {
    const { store, service } = setUp();
    // Put straight into the map, past the service. The first text is not JSON; the second parses
    // but lacks the imageUrl that the third has, and is refused when decoded.
    store.lists.set(RECENT_LOOKUPS_KEY, [
      'not json',
      '{"certNumber":"1"}',
      JSON.stringify({ certNumber: '2', imageUrl: '' }),
    ]);
    expect(service.getRecentLookups().map((e) => e.certNumber)).toEqual(['2']);
    // The save starts from the decoded list, so it writes '3' and '2' only; had the two bad texts
    // been carried along, the length would be 4.
    service.saveRecentLookup(card('3'));
    expect(store.getStringList(RECENT_LOOKUPS_KEY)).toHaveLength(2);
  });

  it('does not report a failed write', async () => {
    const store = new MemoryStore();
    // The failure comes as a rejected promise, not a throw, so it exercises the service's catch
    // handler and not its try block.
    store.setStringList = () => Promise.reject(new Error('disk full'));
    const service = new RecentLookupsService(store);
    expect(() => service.saveRecentLookup(card('1'))).not.toThrow();
    // Gives the rejection's handler its turn before the test ends.
    await Promise.resolve();
  });
});
