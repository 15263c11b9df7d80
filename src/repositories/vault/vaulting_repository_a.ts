import type { CardModel } from '@/models/collection/card_model';

/** The vault requests of the default API. */
export abstract class VaultingRepositoryA {
  /** True only when the server accepted the request (2xx); a connection failure raises. */
  abstract vaultCards(cards: readonly CardModel[], bearer: string, vantrellId: string): Promise<boolean>;
}
