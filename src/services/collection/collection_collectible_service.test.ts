/*
 * Checks how CollectionCollectibleService sends edits, adds and removals, and above all what it
 * does when a write's answer is lost. The fakes script one failed write and then what a read of
 * the collection shows; the read decides whether the caller sees success or the original error. A
 * write the server answered with a refusal is not read back, except a 409 that follows an
 * unanswered add of the same certificate. That exception depends on state kept in the service, so
 * those two adds must run on one instance.
 */
import { CardModel, type CardModelFields } from '@/models/collection/card_model';
import { FetchDataException, NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { CollectionCollectibleService, fieldOperations } from './collection_collectible_service';

describe('fieldOperations', () => {
  // Each row is a label, an edit and the operations expected. The date is 23:00 local time on 9
  // January (month 0), and must be written as that local day: converted through UTC, it would
  // become 2024-01-10 in a zone five hours behind.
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
    // toEqual ignores the order of keys, so the order in which they are written needs this check
    // of its own.
    expect(Object.keys(fieldOperations({ costBasis: 1 })[0])).toEqual(['field', 'value', 'operation']);
  });
});

describe('CollectionCollectibleService', () => {
  function setUp() {
    // The token fakes write their names here as they are called, which makes the sequence of reads
    // visible.
    const order: string[] = [];
    // By default each write succeeds, so a test overrides just the calls it wants to fail. The
    // certificate list starts empty, meaning a read-back finds nothing unless told otherwise.
    const repository = {
      getCollectibleById: jest.fn(async () => CardModel.blank()),
      holdsCollectible: jest.fn(async () => true),
      itemsWithCertNumber: jest.fn(async (): Promise<CardModel[]> => []),
      addCollectibleManually: jest.fn(async () => CardModel.blank()),
      addCollectibleBySpec: jest.fn(async () => CardModel.blank()),
      addCollectibleByCert: jest.fn(async () => CardModel.blank()),
      updateCollectible: jest.fn(async () => undefined),
      deleteCollectible: jest.fn(async () => undefined),
    };
    const service = new CollectionCollectibleService({
      repository,
      authentication: {
        // The comma expression first records the call, then yields the value after the comma.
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
    // Carries both a certificate number and a spec id, so one card can feed all three kinds of
    // add.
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
    // An edit with notes alone also sends a COST_BASIS removal, because fieldOperations treats a
    // missing cost as none. A caller that wants to keep the cost must pass it along.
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
    // Sets all four fields, so a stored item that differs in any one of them does not count as
    // saved.
    const edit = {
      costBasis: 120,
      dateAcquired: new Date(2024, 6, 3),
      notes: 'From the show',
      sourceType: 2,
    };
    const stored = (fields: Partial<CardModelFields>) => CardModel.blank({ collectibleId: '901', ...fields });

    // The first row stores the date at 15:00 while the edit has midnight; both format as
    // 2024-07-03, so they match. The other two rows each differ from the edit in a single field,
    // which is enough to keep the failure.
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
      // Only the first send fails. A second would succeed in the fake and hide a resend, which is
      // why the count is checked at the end.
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
      // The edit's cost of 0 and the stored item's absent cost both compare as undefined, so the
      // removal counts as done.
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

  describe('an add whose answer is lost', () => {
    // The empty notes are left out of the comparison with stored items, while certificate, cost
    // and date must match.
    const card = CardModel.blank({
      certNumber: '30000001',
      specId: 5,
      costBasis: 80,
      dateAcquired: new Date(2024, 6, 3),
      notes: '',
    });
    // An item as the collection would list it, with an id that the card being added does not have;
    // matching therefore goes by certificate and details.
    const held = (fields: Partial<CardModelFields>) =>
      CardModel.blank({ collectibleId: '950', certNumber: '30000001', ...fields });
    // The service and the repository use the same names for these, so one key picks both the
    // method to call and the fake to fail.
    const calls = ['addCollectibleByCert', 'addCollectibleBySpec', 'addCollectibleManually'] as const;

    it.each(calls)(
      '%s is read back: the item of that certificate holding what was sent is the added one',
      async (call) => {
        const { service, repository } = setUp();
        repository[call].mockRejectedValueOnce(new NoConnectionException());
        // Noon against the card's midnight on the same day: only the calendar day counts.
        const added = held({ costBasis: 80, dateAcquired: new Date(2024, 6, 3, 12) });
        repository.itemsWithCertNumber.mockResolvedValue([added]);
        // The caller receives the stored item found by the read, not the card it passed in.
        await expect(service[call](card)).resolves.toBe(added);
        expect(repository.itemsWithCertNumber).toHaveBeenCalledWith('77', '30000001', 'Bearer AT', 'AC');
        expect(repository[call]).toHaveBeenCalledTimes(1);
      },
    );

    // A cost of 20 against the 80 sent shows an older item. In the last row the cost agrees but
    // the stored date is missing, and undefined does not equal 2024-07-03.
    it.each([
      ['no item of that certificate', []],
      ['only an item of that certificate with another cost, there before', [held({ costBasis: 20 })]],
      ['only an item of that certificate without the date', [held({ costBasis: 80 })]],
    ])('stays failed with %s', async (_name, items) => {
      const { service, repository } = setUp();
      repository.addCollectibleByCert.mockRejectedValueOnce(new NoConnectionException());
      repository.itemsWithCertNumber.mockResolvedValue(items);
      await expect(service.addCollectibleByCert(card)).rejects.toBeInstanceOf(NoConnectionException);
      expect(repository.addCollectibleByCert).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['holding what was sent: added', [held({ costBasis: 80, dateAcquired: new Date(2024, 6, 3) })], true],
      ['with another cost: the duplicate stands', [held({ costBasis: 20 })], false],
    ])(
      'a retry after a lost add whose read-back failed, refused as a duplicate, is read back; the item %s',
      async (_name, items, added) => {
        const { service, repository } = setUp();
        const duplicate = new FetchDataException({ message: 'duplicate', status: 409 });
        // The first add goes unanswered; the second is refused with a 409.
        repository.addCollectibleByCert
          .mockRejectedValueOnce(new NoConnectionException())
          .mockRejectedValueOnce(duplicate);
        // The first two reads of the list fail and later ones return the row's items, so the first
        // add ends with its outcome unknown.
        repository.itemsWithCertNumber
          .mockRejectedValueOnce(new NoConnectionException())
          .mockRejectedValueOnce(new NoConnectionException())
          .mockResolvedValue(items);
        // This must finish before the retry: its failure is what records the certificate in
        // unansweredAdds, and without that record the 409 would be passed on unread.
        await expect(service.addCollectibleByCert(card)).rejects.toBeInstanceOf(NoConnectionException);
        const retry = service.addCollectibleByCert(card);
        if (added) await expect(retry).resolves.toBe(items[0]);
        else await expect(retry).rejects.toBe(duplicate);
        expect(repository.addCollectibleByCert).toHaveBeenCalledTimes(2);
      },
    );

    it('an add the server refused is not read back', async () => {
      const { service, repository } = setUp();
      // The same 409 as in the retry case, but this service has no unanswered add on record, so
      // the refusal is final.
      repository.addCollectibleByCert.mockRejectedValueOnce(
        new FetchDataException({ message: 'duplicate', status: 409 }),
      );
      await expect(service.addCollectibleByCert(card)).rejects.toBeInstanceOf(FetchDataException);
      expect(repository.itemsWithCertNumber).not.toHaveBeenCalled();
    });
  });

  describe('a removal whose answer is lost', () => {
    // The two flags are opposites: the removal is done exactly when the server says it does not
    // hold the item.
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
      // Stays in force for later calls, so a repeated read would fail too. With no proof that the
      // item is gone, the removal must not be reported as done.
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
