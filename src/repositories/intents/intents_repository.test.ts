/*
 * Exercises reading and changing the intents of an order over scripted answers, with a mocked
 * crash log and session renewal. The two calls treat failure differently, and the cases pin that
 * down: a read raises on anything but a 2xx or a 404, while a change answers true or false and
 * raises only when no answer came. Both must build the same address and refuse a malformed order
 * number before sending.
 */
import { JsonTypeError } from '@/models/json_fields';
import { EbayListingMetadataModel } from '@/models/orders/ebay_listing_metadata_model';
import { InvalidOrderNumberError } from '@/models/orders/order_number';
import type { CrashLog } from '@/repositories/crash_log';
import { appSettings } from '@/utilities/settings/settings';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { FakeFetch, type FakeRoute } from '@/vantrell_component_library/api/testing/fake_fetch';
import { IntentsReadError, IntentsRepository } from './intents_repository';

/**
 * Answers are used up in the order given, one per request, so a repeated request needs its own
 * entry.
 */
function setUp(...answers: FakeRoute[]) {
  const fake = new FakeFetch().answer(...answers);
  const crash = {
    log: jest.fn(async (_map: Record<string, unknown>) => undefined),
    recordError: jest.fn(async () => undefined),
  };
  // Only "Bearer AT" can be renewed. Cases that pass "B" get undefined from the renewal, so they
  // would not obtain a second bearer.
  const renewal = {
    renewRefusedBearer: jest.fn(async (bearer: string) =>
      bearer === 'Bearer AT' ? 'Bearer AT2' : undefined,
    ),
    refusedAfterRenewal: jest.fn(async () => undefined),
  };
  const repo = new IntentsRepository({
    fetch: fake.fetch,
    crashlytics: crash as CrashLog,
    sessionRenewal: renewal,
  });
  // Holds the order number 22000001, so only cases using that order can compare against it.
  const url = `${appSettings().mobileApiBase}/mobile/orders/22000001/items/intents`;
  return { repo, fake, crash, url, renewal };
}

describe('IntentsRepository.getIntentsForOrder', () => {
  it('reads the intents in the server order with both headers', async () => {
    // Certificate 2 comes before 1 to show that the server's order is kept rather than sorted.
    const { repo, fake, url } = setUp({
      body: '[{"certIdentifier":"2","intents":["SHIP_HOME"]},{"certIdentifier":"1","intents":["VAULT_INBOUND"]}]',
    });
    const intents = await repo.getIntentsForOrder('Bearer AT', 'AC', '22000001');
    // The server's names are translated on reading: SHIP_HOME becomes shipBack and VAULT_INBOUND
    // becomes vault.
    expect(intents.map((i) => [i.certIdentifier, i.intents[0]])).toEqual([
      ['2', 'shipBack'],
      ['1', 'vault'],
    ]);
    expect(fake.last).toMatchObject({
      method: 'GET',
      url,
      headers: { Authorization: 'Bearer AT', 'x-firebase-appcheck': 'AC' },
    });
  });

  it('renews a refused session once and repeats the read, for reads and changes alike', async () => {
    // Two answers per call: the read takes the first 401 and the empty list, the change takes the
    // second 401 and the empty object.
    const { repo, fake, renewal } = setUp(
      { status: 401, body: 'Unauthorized' },
      { body: '[]' },
      { status: 401, body: 'Unauthorized' },
      { body: '{}' },
    );
    await expect(repo.getIntentsForOrder('Bearer AT', 'AC', '22000001')).resolves.toEqual([]);
    await expect(repo.updateIntentsForOrder('Bearer AT', 'AC', '22000001', 'vault', ['1'])).resolves.toBe(
      true,
    );
    // The change starts again with "Bearer AT" because the caller passed it; a renewed bearer
    // serves the repeat and does not replace the argument of a later call.
    expect(fake.requests.map((r) => [r.method, r.headers.Authorization])).toEqual([
      ['GET', 'Bearer AT'],
      ['GET', 'Bearer AT2'],
      ['POST', 'Bearer AT'],
      ['POST', 'Bearer AT2'],
    ]);
    // This hook is for a repeat that is refused too, and here both repeats succeeded.
    expect(renewal.refusedAfterRenewal).not.toHaveBeenCalled();
  });

  // A 404 means that nothing is recorded for the order yet, so it is the one error status read as
  // an empty list.
  it('reads a 404 as an order without intents', async () => {
    const { repo } = setUp({ status: 404, body: 'Not found' });
    await expect(repo.getIntentsForOrder('B', 'A', '22000001')).resolves.toEqual([]);
  });

  // An empty list would make every item look like a default, so each of these must raise. The last
  // column tells the causes apart: a refused status, an unreadable answer, or no answer at all.
  it.each([
    ['an error answer', { status: 500, body: 'Server error' }, IntentsReadError],
    ['a refusal', { status: 403, body: 'Forbidden' }, IntentsReadError],
    ['an unknown option', { body: '[{"certIdentifier":"1","intents":["SELL"]}]' }, JsonTypeError],
    ['no connection', new TypeError('Network request failed'), NoConnectionException],
  ])('fails on %s instead of giving no intents', async (_name, route, kind) => {
    const { repo } = setUp(route);
    await expect(repo.getIntentsForOrder('B', 'A', '22000001')).rejects.toBeInstanceOf(kind);
  });

  // Placed in the path unchecked, this value would resolve to "/mobile/users/items/intents",
  // outside the orders.
  it('refuses an order number that is not digits', async () => {
    const { repo, fake } = setUp();
    await expect(repo.getIntentsForOrder('B', 'A', '1/../../users')).rejects.toBeInstanceOf(
      InvalidOrderNumberError,
    );
    // No answer was scripted and no request was recorded, so the check ran before sending.
    expect(fake.requests).toEqual([]);
  });
});

describe('IntentsRepository.updateIntentsForOrder', () => {
  // Only 200 to 299 counts as taken. A redirect such as 302 is an answer but not a success, so it
  // gives false.
  it.each([
    [200, true],
    [201, true],
    [204, true],
    [302, false],
    [409, false],
    [500, false],
  ])('counts an answer of %d as taken: %s', async (status, taken) => {
    const { repo, crash } = setUp({ status, body: '{}' });
    expect(await repo.updateIntentsForOrder('B', 'A', '22000001', 'vault', ['1'])).toBe(taken);
    // A refused change is still an answered one; the crash log is kept for thrown errors.
    expect(crash.log).not.toHaveBeenCalled();
  });

  it('sends exactly the three keys without listing metadata', async () => {
    const { repo, fake, url } = setUp({ body: '{}' });
    await repo.updateIntentsForOrder('B', 'A', '22000001', 'shipBack', ['9001', '9002']);
    expect(fake.last).toMatchObject({
      method: 'POST',
      url,
      headers: { Authorization: 'B', 'x-firebase-appcheck': 'A' },
    });
    // Compared as text, so the key order counts and a stray listingMetadata key would fail, even
    // one holding null.
    expect(fake.last.body).toBe(
      '{"orderNumber":"22000001","intent":"SHIP_HOME","certNumbers":["9001","9002"]}',
    );
  });

  it('writes the listing metadata of each certificate with its writer', async () => {
    const { repo, fake } = setUp({ body: '{}' });
    // Only two fields are given, so that the writer's handling of the others can be seen below.
    const metadata = EbayListingMetadataModel.fromJson({ listingDestination: 'EBAY', listingPrice: 20 });
    await repo.updateIntentsForOrder('B', 'A', '22000001', 'auction', ['9001'], { '9001': metadata });
    // The fields left out are written as explicit nulls instead of being dropped, and the entry
    // stays keyed by its certificate number.
    expect(JSON.parse(fake.last.body as string).listingMetadata).toEqual({
      '9001': {
        listingDestination: 'EBAY',
        listingType: null,
        listingPrice: 20,
        listingDurationMinutes: null,
        startDay: null,
      },
    });
  });

  // The columns are the order number, the scripted answer and the error expected. A bad order
  // number needs no answer because it fails before sending; nothing can have changed on the
  // server, so it gives false instead of raising.
  it.each([
    ['no connection', '22000001', new TypeError('Network request failed'), NoConnectionException],
    ['a bad order number', '1/2', undefined, undefined],
  ])(
    'logs %s by address only; only an unanswered change raises, for a read-back',
    async (_name, orderNumber, route, raised) => {
      const { repo, crash } = setUp(...(route ? [route] : []));
      // Kept as a pending promise so that either expectation can be attached to the same call.
      const update = repo.updateIntentsForOrder('B', 'A', orderNumber, 'vault', ['1']);
      if (raised) await expect(update).rejects.toBeInstanceOf(raised);
      else await expect(update).resolves.toBe(false);
      expect(crash.log).toHaveBeenCalledTimes(1);
      // The exact key list keeps certificate numbers and listing prices from the request body out
      // of the log.
      expect(Object.keys(crash.log.mock.calls[0][0])).toEqual(['function', 'url']);
    },
  );
});
