import { CardModel, type CardModelFields } from '@/models/collection/card_model';
import { FetchDataException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { CollectionCollectibleService, fieldOperations } from './collection_collectible_service';

describe('fieldOperations', () => {
  it.each([
    ['no cost', {}, [{ field: 'COST_BASIS', operation: 'REMOVE' }]],
    ['a zero cost', { costBasis: 0 }, [{ field: 'COST_BASIS', operation: 'REMOVE' }]],
    [
      'every value, empty notes included',
      { costBasis: 12.5, dateAcquired: new Date(2024, 0, 9, 23), notes: '', sourceType: 3 },
      [
        { field: 'COST_BASIS', value: 12.5, operation: 'REPLACE' },
        { field: 'DATE_ACQUIRED', value: '2024-01-09', operation: 'REPLACE' },
        { field: 'NOTES', value: '', operation: 'REPLACE' },
        { field: 'SOURCE_TYPE', value: 3, operation: 'REPLACE' },
      ],
    ],
  ])('%s', (_name, edit, fields) => {
    expect(fieldOperations(edit)).toEqual(fields);
  });

  it('writes the keys in the order field, value, operation', () => {
    expect(Object.keys(fieldOperations({ costBasis: 1 })[0])).toEqual(['field', 'value', 'operation']);
  });
});

describe('CollectionCollectibleService', () => {
  function setUp() {
    const order: string[] = [];
    const repository = {
      getCollectibleById: jest.fn(async () => CardModel.blank()),
      holdsCollectible: jest.fn(async () => true),
      addCollectibleManually: jest.fn(async () => CardModel.blank()),
      addCollectibleBySpec: jest.fn(async () => CardModel.blank()),
      addCollectibleByCert: jest.fn(async () => CardModel.blank()),
      updateCollectible: jest.fn(async () => undefined),
      deleteCollectible: jest.fn(async () => undefined),
    };
    const service = new CollectionCollectibleService({
      repository,
      authentication: {
        getVantrellId: async () => (order.push('id'), '77'),
        getBearerToken: async () => (order.push('bearer'), 'Bearer AT'),
      },
      appcheck: { getToken: async () => (order.push('appcheck'), 'AC') },
    });
    return { service, repository, order };
  }

  it('reads an item with the id, bearer and attestation, in that order', async () => {
    const { service, repository, order } = setUp();
    await service.getCollectibleById('901');
    expect(order).toEqual(['id', 'bearer', 'appcheck']);
    expect(repository.getCollectibleById).toHaveBeenCalledWith('77', '901', 'Bearer AT', 'AC');
  });

  it('sends each add its own body', async () => {
    const { service, repository } = setUp();
    const item = CardModel.blank({ certNumber: '1', specId: 5 });
    await service.addCollectibleByCert(item);
    await service.addCollectibleBySpec(item);
    await service.addCollectibleManually(item);
    expect(repository.addCollectibleByCert).toHaveBeenCalledWith('77', item.toCertAdd(), 'Bearer AT');
    expect(repository.addCollectibleBySpec).toHaveBeenCalledWith('77', item.toSpecAdd(), 'Bearer AT');
    expect(repository.addCollectibleManually).toHaveBeenCalledWith('77', item.toManualAddJson(), 'Bearer AT');
  });

  it('edits with field operations and removes by id', async () => {
    const { service, repository } = setUp();
    await service.updateCollectible('901', { notes: 'x' });
    await service.removeCollectible('901');
    expect(repository.updateCollectible).toHaveBeenCalledWith(
      '77',
      '901',
      'Bearer AT',
      fieldOperations({ notes: 'x' }),
    );
    expect(repository.deleteCollectible).toHaveBeenCalledWith('77', '901', 'Bearer AT');
  });

  describe('an edit whose answer is lost', () => {
    const edit = {
      costBasis: 120,
      dateAcquired: new Date(2024, 6, 3),
      notes: 'From the show',
      sourceType: 2,
    };
    const stored = (fields: Partial<CardModelFields>) => CardModel.blank({ collectibleId: '901', ...fields });

    it.each([
      [
        'holds the edit: saved',
        stored({
          costBasis: 120,
          dateAcquired: new Date(2024, 6, 3, 15),
          notes: 'From the show',
          sourceType: 2,
        }),
        true,
      ],
      [
        'holds the old notes: failed',
        stored({ costBasis: 120, dateAcquired: new Date(2024, 6, 3), notes: 'Before', sourceType: 2 }),
        false,
      ],
      [
        'holds the old cost: failed',
        stored({ costBasis: 80, dateAcquired: new Date(2024, 6, 3), notes: 'From the show', sourceType: 2 }),
        false,
      ],
    ])('is read back; the item %s', async (_name, item, saved) => {
      const { service, repository } = setUp();
      repository.updateCollectible.mockRejectedValueOnce(new NoConnectionException());
      repository.getCollectibleById.mockResolvedValue(item);
      const done = service.updateCollectible('901', edit);
      if (saved) await expect(done).resolves.toBeUndefined();
      else await expect(done).rejects.toBeInstanceOf(NoConnectionException);
      expect(repository.updateCollectible).toHaveBeenCalledTimes(1);
    });

    it('a removed cost reads back as no cost', async () => {
      const { service, repository } = setUp();
      repository.updateCollectible.mockRejectedValueOnce(new NoConnectionException());
      repository.getCollectibleById.mockResolvedValue(stored({}));
      await expect(service.updateCollectible('901', { costBasis: 0 })).resolves.toBeUndefined();
    });

    it('an edit the server refused is not read back', async () => {
      const { service, repository } = setUp();
      repository.updateCollectible.mockRejectedValueOnce(
        new FetchDataException({ message: 'no', status: 500 }),
      );
      await expect(service.updateCollectible('901', edit)).rejects.toBeInstanceOf(FetchDataException);
      expect(repository.getCollectibleById).not.toHaveBeenCalled();
    });
  });

  describe('a removal whose answer is lost', () => {
    it.each([
      ['the server no longer has the item: removed', false, true],
      ['the server still has the item: failed', true, false],
    ])('is read back; %s', async (_name, held, removed) => {
      const { service, repository } = setUp();
      repository.deleteCollectible.mockRejectedValueOnce(new NoConnectionException());
      repository.holdsCollectible.mockResolvedValue(held);
      const done = service.removeCollectible('901');
      if (removed) await expect(done).resolves.toBeUndefined();
      else await expect(done).rejects.toBeInstanceOf(NoConnectionException);
      expect(repository.holdsCollectible).toHaveBeenCalledWith('77', '901', 'Bearer AT', 'AC');
      expect(repository.deleteCollectible).toHaveBeenCalledTimes(1);
    });

    it('stays failed when the read-back fails too', async () => {
      const { service, repository } = setUp();
      repository.deleteCollectible.mockRejectedValueOnce(new NoConnectionException());
      repository.holdsCollectible.mockRejectedValue(new NoConnectionException());
      await expect(service.removeCollectible('901')).rejects.toBeInstanceOf(NoConnectionException);
    });

    it('a removal the server refused is not read back', async () => {
      const { service, repository } = setUp();
      repository.deleteCollectible.mockRejectedValueOnce(
        new FetchDataException({ message: 'no', status: 500 }),
      );
      await expect(service.removeCollectible('901')).rejects.toBeInstanceOf(FetchDataException);
      expect(repository.holdsCollectible).not.toHaveBeenCalled();
    });
  });
});
