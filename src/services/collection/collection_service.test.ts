import { CollectionModel } from '@/models/collection/collection_model';
import { FilterState } from '@/models/collection/filter/filter_state';
import { SourceTypeModel } from '@/models/collection/source_type_model';
import { CollectionService } from './collection_service';

function setUp() {
  const order: string[] = [];
  const page = new CollectionModel({ collectibles: [], pageSize: 50, pageOffset: 0, totalItems: 0 });
  const repository = {
    searchCollection: jest.fn(async () => page),
    getSellingItems: jest.fn(async () => page),
    getSoldItems: jest.fn(async () => page),
    getVaultedItems: jest.fn(async () => page),
  };
  const service = new CollectionService({
    repository,
    authentication: {
      getVantrellId: async () => (order.push('id'), '77'),
      getBearerToken: async () => (order.push('bearer'), 'Bearer AT'),
    },
    appcheck: { getToken: async () => (order.push('appcheck'), 'AC') },
    sourceTypes: () => [new SourceTypeModel({ id: 3, name: 'Online' })],
  });
  return { service, repository, order };
}

describe('CollectionService', () => {
  it('takes the id, bearer and attestation in order and sends the filter as its body', async () => {
    const { service, repository, order } = setUp();
    await service.searchCollection('mew', new FilterState({ activeSources: ['Online'] }), 2);
    expect(order).toEqual(['id', 'bearer', 'appcheck']);
    expect(repository.searchCollection).toHaveBeenCalledWith(
      '77',
      'Bearer AT',
      'mew',
      'AC',
      { collectibleSourceTypeFilters: ['3'], dateFilters: [] },
      2,
    );
  });

  it('sends no filter body without a filter', async () => {
    const { service, repository } = setUp();
    await service.searchCollection('', undefined, 0);
    expect(repository.searchCollection).toHaveBeenCalledWith('77', 'Bearer AT', '', 'AC', undefined, 0);
  });

  it('fails before sending a filter whose source is unknown', async () => {
    const { service, repository } = setUp();
    await expect(
      service.searchCollection('', new FilterState({ activeSources: ['Gift'] }), 0),
    ).rejects.toThrow();
    expect(repository.searchCollection).not.toHaveBeenCalled();
  });

  it.each(['getSellingItems', 'getSoldItems', 'getVaultedItems'] as const)(
    '%s asks its page',
    async (call) => {
      const { service, repository } = setUp();
      await service[call](4);
      expect(repository[call]).toHaveBeenCalledWith('77', 'Bearer AT', 'AC', 4);
    },
  );
});
