import { CardModel } from '@/models/collection/card_model';
import { CollectionModel } from '@/models/collection/collection_model';
import { FetchDataException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { GradedItemAdd } from './graded_item_add';

const page = (...items: [certNumber: string, collectibleId: string][]) =>
  new CollectionModel({
    collectibles: items.map(([certNumber, collectibleId]) => CardModel.blank({ certNumber, collectibleId })),
    pageSize: 50,
    pageOffset: 0,
    totalItems: items.length,
  });

function setUp(sent: () => Promise<CardModel>, ...pages: CollectionModel[]) {
  const add = { addCollectibleByCert: jest.fn(sent) };
  const search = { searchCollection: jest.fn() };
  for (const p of pages) search.searchCollection.mockResolvedValueOnce(p);
  const adding = new GradedItemAdd({ add, search }).addCollectibleByCert(
    CardModel.blank({ certNumber: '96000001' }),
  );
  return { add, search, adding };
}

const lost = () => Promise.reject(new NoConnectionException());

describe('adding a graded item from an order', () => {
  it.each([
    ['the collection shows it at once', [page(['96000001', 'c-7'])]],
    [
      'the collection shows it once the exchange is over',
      [page(), page(['960000011', 'c-2'], ['96000001', 'c-7'])],
    ],
  ])('an add whose answer was lost counts as added when %s', async (_, pages) => {
    const t = setUp(lost, ...pages);
    await expect(t.adding).resolves.toEqual(expect.objectContaining({ collectibleId: 'c-7' }));
    expect(t.add.addCollectibleByCert).toHaveBeenCalledTimes(1);
    expect(t.search.searchCollection).toHaveBeenCalledWith('96000001', undefined, 0);
  });

  it('an add whose answer was lost and which the collection does not hold stays failed', async () => {
    const t = setUp(lost, page(['960000011', 'c-2']), page());
    await expect(t.adding).rejects.toBeInstanceOf(NoConnectionException);
    expect(t.add.addCollectibleByCert).toHaveBeenCalledTimes(1);
  });

  it('a refused add is not read back: a duplicate keeps its answer', async () => {
    const refused = new FetchDataException({ status: 409, message: '{"existingId":"c-7"}' });
    const t = setUp(() => Promise.reject(refused));
    await expect(t.adding).rejects.toBe(refused);
    expect(t.search.searchCollection).not.toHaveBeenCalled();
  });
});
