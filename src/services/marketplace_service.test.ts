/*
 * Checks how a seller listing is settled when the server refuses it or its answer is lost. The
 * fakes take server answers and item states from two queues, so each test scripts the sends and
 * the read-backs in the order they happen. Counting the sends shows whether a listing was sent
 * more than once.
 */
import { MarketplaceStatus } from '@/models/collection/collection_enums';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { MarketplaceService } from './marketplace_service';

/**
 * In either queue an Error is thrown, anything else is returned. Once `answers` is used up,
 * further sends are refused.
 */
function setUp(answers: (boolean | Error)[], held: (MarketplaceStatus | undefined | Error)[]) {
  const createSellerListing = jest.fn(async () => {
    const answer = answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const readItem = jest.fn(async () => {
    // The length is tested, rather than using `??`, because undefined is itself a status a test
    // may queue.
    const status = held.length > 0 ? held.shift() : MarketplaceStatus.none;
    if (status instanceof Error) throw status;
    return { marketplaceStatus: status };
  });
  const service = new MarketplaceService({
    repository: { createSellerListing, getDorvaleEligibleItems: jest.fn() },
    authentication: { getVantrellId: async () => '77', getBearerToken: async () => 'Bearer AT' },
    appcheck: { getToken: async () => 'AC' },
    readItem,
  });
  return { service, createSellerListing, readItem };
}

const list = (service: MarketplaceService) =>
  service.createSellerListing('10017', '2027-01-05T00:00:00.000Z', 12.5);

describe('MarketplaceService.createSellerListing', () => {
  it('takes a listed answer as listed without reading the item', async () => {
    const { service, readItem, createSellerListing } = setUp([true], []);
    await expect(list(service)).resolves.toBe(true);
    expect(readItem).not.toHaveBeenCalled();
    expect(createSellerListing).toHaveBeenCalledWith('Bearer AT', 'AC', {
      vantrellId: '77',
      collectibleId: '10017',
      startDate: '2027-01-05T00:00:00.000Z',
      startingPrice: 12.5,
    });
  });

  it.each([
    ['on the marketplace: listed', [MarketplaceStatus.preview], true],
    ['not on the marketplace: refused', [MarketplaceStatus.none], false],
    ['without a marketplace status: refused', [undefined], false],
    ['unreadable: refused', [new NoConnectionException()], false],
  ])('reads a refused listing back; the item %s', async (_name, held, listed) => {
    const { service, createSellerListing } = setUp([false], held);
    await expect(list(service)).resolves.toBe(listed);
    // A refusal leads to a read of the item, not to a second send.
    expect(createSellerListing).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the marketplace: listed', MarketplaceStatus.active, true],
    ['without a marketplace status: not listed', undefined, false],
  ])('reads a lost answer back; the item %s', async (_name, status, listed) => {
    const lost = new NoConnectionException();
    // The status is queued twice so that a repeated read-back sees the same state and not the
    // default.
    const { service } = setUp([lost], [status, status]);
    if (listed) await expect(list(service)).resolves.toBe(true);
    else await expect(list(service)).rejects.toBe(lost);
  });

  it('a listing sent again after a lost answer whose read-back failed, refused as the item is listed, is listed', async () => {
    const lost = new NoConnectionException();
    // The first call loses its answer, uses up both failed reads and rejects. The second is
    // refused, reads `preview` and so counts as listed.
    const { service, createSellerListing } = setUp(
      [lost, false],
      [new NoConnectionException(), new NoConnectionException(), MarketplaceStatus.preview],
    );
    await expect(list(service)).rejects.toBe(lost);
    await expect(list(service)).resolves.toBe(true);
    expect(createSellerListing).toHaveBeenCalledTimes(2);
  });
});
