import type { CardModel } from '@/models/collection/card_model';
import { VaultStatus } from '@/models/collection/collection_enums';
import type { VaultingRepositoryA } from '@/repositories/vault/vaulting_repository_a';
import type { BearerSource, UserIdSource } from './token_sources';
import { writeOnce } from './write_once';

export interface VaultServiceOptions {
  repository: VaultingRepositoryA;
  authentication: BearerSource & UserIdSource;
  /** The item as the collection holds it now: where a request whose answer never came is read back. */
  readItem: (collectibleId: string) => Promise<Pick<CardModel, 'vaultStatus'>>;
}

/** An item whose vault request the server holds. */
const requested = (item: Pick<CardModel, 'vaultStatus'>) =>
  item.vaultStatus === VaultStatus.vaulted || item.vaultStatus === VaultStatus.sending;

/** Vault requests for items of the collection. */
export class VaultService {
  constructor(private readonly options: VaultServiceOptions) {}

  /**
   * True when the server accepted the request, or, its answer never having come, when every item
   * read back shows it held. A refusal is read back too: it is what a retry of a request whose
   * answer was lost gets, the items being in the vault already. Otherwise a connection failure or
   * an unreadable id raises.
   */
  async vaultCards(cards: readonly CardModel[]): Promise<boolean> {
    const vantrellId = await this.options.authentication.getVantrellId();
    const bearer = await this.options.authentication.getBearerToken();
    const readBack = async () => {
      const items = await Promise.all(cards.map((card) => this.options.readItem(card.collectibleId ?? '')));
      return items.every(requested) ? true : undefined;
    };
    return writeOnce({
      send: async () =>
        (await this.options.repository.vaultCards(cards, bearer, vantrellId)) ||
        (await readBack().catch(() => undefined)) === true,
      readBack,
    });
  }
}
