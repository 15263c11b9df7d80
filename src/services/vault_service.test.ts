import { CardModel } from '@/models/collection/card_model';
import { VaultStatus } from '@/models/collection/collection_enums';
import { NoConnectionException } from '@/vantrell_component_library/api/api_exception';
import { VaultService } from './vault_service';

function setUp(answers: (boolean | Error)[], held: (VaultStatus | Error)[]) {
  const vaultCards = jest.fn(async () => {
    const answer = answers.shift() ?? false;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  const readItem = jest.fn(async () => {
    const status = held.shift() ?? VaultStatus.notVaulted;
    if (status instanceof Error) throw status;
    return { vaultStatus: status };
  });
  const service = new VaultService({
    repository: { vaultCards },
    authentication: { getVantrellId: async () => '77', getBearerToken: async () => 'Bearer AT' },
    readItem,
  });
  return { service, vaultCards, readItem };
}

describe('VaultService.vaultCards', () => {
  const card = CardModel.blank({ collectibleId: '10001' });

  it('takes an accepted request as accepted without reading the item', async () => {
    const { service, readItem } = setUp([true], []);
    await expect(service.vaultCards([card])).resolves.toBe(true);
    expect(readItem).not.toHaveBeenCalled();
  });

  it.each([
    ['in the vault: accepted', [VaultStatus.vaulted], true],
    ['on its way to the vault: accepted', [VaultStatus.sending], true],
    ['not in the vault: refused', [VaultStatus.notVaulted], false],
    ['unreadable: refused', [new NoConnectionException()], false],
  ])('reads a refused request back; the item %s', async (_name, held, accepted) => {
    const { service, vaultCards } = setUp([false], held);
    await expect(service.vaultCards([card])).resolves.toBe(accepted);
    expect(vaultCards).toHaveBeenCalledTimes(1);
  });

  it('a retry after a lost answer whose read-back failed, refused as the item is vaulted, is accepted', async () => {
    const lost = new NoConnectionException();
    const { service, vaultCards } = setUp(
      [lost, false],
      [new NoConnectionException(), new NoConnectionException(), VaultStatus.vaulted],
    );
    await expect(service.vaultCards([card])).rejects.toBe(lost);
    await expect(service.vaultCards([card])).resolves.toBe(true);
    expect(vaultCards).toHaveBeenCalledTimes(2);
  });
});
