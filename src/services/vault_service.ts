import type { CardModel } from '@/models/collection/card_model';
import type { VaultingRepositoryA } from '@/repositories/vault/vaulting_repository_a';
import type { BearerSource, UserIdSource } from './token_sources';

export interface VaultServiceOptions {
  repository: VaultingRepositoryA;
  authentication: BearerSource & UserIdSource;
}

/** Vault requests for items of the collection. */
export class VaultService {
  constructor(private readonly options: VaultServiceOptions) {}

  /** True when the server accepted the request; a connection failure or an unreadable id raises. */
  async vaultCards(cards: readonly CardModel[]): Promise<boolean> {
    const vantrellId = await this.options.authentication.getVantrellId();
    const bearer = await this.options.authentication.getBearerToken();
    return this.options.repository.vaultCards(cards, bearer, vantrellId);
  }
}
