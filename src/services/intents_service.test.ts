/*
 * Tests how `IntentsService` settles an update whose answer was lost, by reading the order back
 * and comparing it with what was sent. `server` simulates an order whose saved routes change on an
 * update, and counts updates and reads, so a test can show that the change was sent only once. The
 * second group replaces it with a fixed read-back, to compare listing parameters as well as the
 * route.
 */
import { OrderIntentModel } from '@/models/orders/order_intent_model';
import { EbayListingMetadataModel } from '@/models/orders/ebay_listing_metadata_model';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { IntentsService } from './intents_service';

/** The order's saved routes; each update saves, and its answer may be lost, now or when `lands` resolves. */
function server(answer: 'lost' | 'taken' | 'refused', lands: Promise<void> = Promise.resolve()) {
  // Both items start on another route, so a read-back that shows the new one proves the update was
  // saved.
  const saved = new Map<string, string>([
    ['C1', 'SHIP_HOME'],
    ['C2', 'SHIP_HOME'],
  ]);
  const calls = { updates: 0, reads: 0 };
  const repository = {
    async updateIntentsForOrder(_b: string, _t: string, _o: string, _i: string, certs: readonly string[]) {
      calls.updates++;
      if (answer === 'refused') return false;
      // The server's name for the route; the tests send 'vault' and rely on the order model to map
      // this name to it.
      const save = () => certs.forEach((c) => saved.set(c, 'VAULT_INBOUND'));
      if (answer === 'taken') {
        save();
        return true;
      }
      // The exception carries a promise for the late answer, and the change is saved only when
      // that promise runs. By default `lands` is already resolved, so the save is in place by the
      // first read-back.
      throw new NoConnectionException(lands.then(save));
    },
    async getIntentsForOrder() {
      calls.reads++;
      return [...saved].map(([certIdentifier, intent]) =>
        OrderIntentModel.fromJson({ certIdentifier, intents: [intent] }),
      );
    },
  };
  const service = new IntentsService({
    repository,
    authentication: { getBearerToken: async () => 'Bearer T' },
    appcheck: { getToken: async () => 'A' },
  });
  return { service, calls };
}

describe('IntentsService.updateIntents', () => {
  // The last column is the number of read-backs. A clear answer, even a refusal, needs none; only
  // a lost one is checked against the server.
  it.each([
    ['an answer 2xx', true, 'taken', 0],
    ['a refusal', false, 'refused', 0],
    ['a lost answer of a saved change', true, 'lost', 1],
  ] as const)('%s counts as taken: %s', async (_name, taken, answer, reads) => {
    const { service, calls } = server(answer);
    await expect(service.updateIntents('22000001', 'vault', ['C1', 'C2'])).resolves.toBe(taken);
    expect(calls).toEqual({ updates: 1, reads });
  });

  it('a change saved after its time-out is read back once its late answer is in', async () => {
    let land!: () => void;
    const { service, calls } = server('lost', new Promise((resolve) => (land = resolve)));
    const update = service.updateIntents('22000001', 'vault', ['C1']);
    // The first read comes before this and still shows the old route; the second follows the late
    // answer and finds the new one, hence two reads and one update.
    setTimeout(land, 5);
    await expect(update).resolves.toBe(true);
    expect(calls).toEqual({ updates: 1, reads: 2 });
  });

  it('an unanswered change the server shows for only some items is not taken', async () => {
    const lostForOne = new IntentsService({
      repository: {
        updateIntentsForOrder: async () => {
          throw new NoConnectionException();
        },
        // C1 is on the new route but C2 is absent. Every item sent must match, so the update does
        // not count as taken and the caller gets the connection error.
        getIntentsForOrder: async () => [
          OrderIntentModel.fromJson({ certIdentifier: 'C1', intents: ['VAULT_INBOUND'] }),
        ],
      },
      authentication: { getBearerToken: async () => 'Bearer T' },
      appcheck: { getToken: async () => 'A' },
    });
    await expect(lostForOne.updateIntents('22000001', 'vault', ['C1', 'C2'])).rejects.toBeInstanceOf(
      NoConnectionException,
    );
  });
});

describe('IntentsService.updateIntents of a listing whose answer is lost', () => {
  // An item already on the auction route, with no listing parameters saved.
  const DORVALE = { certIdentifier: 'C1', intents: ['MARKETPLACE_LIST'] };
  const price = (listingPrice: number) =>
    EbayListingMetadataModel.fromJson({
      listingDestination: 'EBAY',
      listingType: 'AUCTION',
      listingPrice,
      listingDurationMinutes: 10080,
      startDay: 'Monday',
    });
  // The update always loses its answer, and the order read back is the fixed item given here,
  // whatever was sent.
  const lostListing = (savedAfter: Record<string, unknown>) =>
    new IntentsService({
      repository: {
        updateIntentsForOrder: async () => {
          throw new NoConnectionException();
        },
        getIntentsForOrder: async () => [OrderIntentModel.fromJson(savedAfter)],
      },
      authentication: { getBearerToken: async () => 'Bearer T' },
      appcheck: { getToken: async () => 'A' },
    });

  // The route already matches in both rows, so only the parameters can show that the new listing
  // was not saved: they are missing in one, and in the other the price is 80 where 120 was sent.
  it.each([
    ['on auction before, without parameters', DORVALE],
    ['listed before at another price', { ...DORVALE, listingMetadata: price(80).toJson() }],
  ])('is not taken for an item still %s', async (_name, savedAfter) => {
    await expect(
      lostListing(savedAfter).updateIntents('22000001', 'auction', ['C1'], { C1: price(120) }),
    ).rejects.toBeInstanceOf(NoConnectionException);
  });

  it('is taken once the server holds its parameters', async () => {
    // Same route and equal parameters, 120 against 120, so the read-back stands for the lost
    // answer.
    const saved = { ...DORVALE, listingMetadata: price(120).toJson() };
    await expect(
      lostListing(saved).updateIntents('22000001', 'auction', ['C1'], { C1: price(120) }),
    ).resolves.toBe(true);
  });
});
