/*
 * Posts a batch of cards to a vault of the default API and reduces the answer to a boolean,
 * ignoring the response body.
 */
import type { CardModel } from '@/models/collection/card_model';
import { BaseAbstractRepo } from '@/repositories/base_abstract_repo';
import { VaultingRepositoryA } from './vaulting_repository_a';

export class VaultingRepository extends BaseAbstractRepo implements VaultingRepositoryA {
  /**
   * The bearer argument is the full Authorization value, sent unchanged.
   */
  async vaultCards(cards: readonly CardModel[], bearer: string, vantrellId: string): Promise<boolean> {
    const response = await this.post({
      endpoint: `/vantrell/${encodeURIComponent(vantrellId)}/vault`,
      additionalHeaders: { Authorization: bearer },
      body: { collectibles: cards.map((card) => card.toVaultJson()) },
    });
    // A 204 gives true and a 409 false.
    return response.statusCode >= 200 && response.statusCode < 300;
  }
}
