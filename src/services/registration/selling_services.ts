import { MarketplaceRepository } from '@/repositories/marketplace/marketplace_repository';
import { VaultingRepository } from '@/repositories/vault/vaulting_repository';
import { locator } from '@/utilities/service_locator';
import { AppcheckService } from '@/services/appcheck_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { MarketplaceService } from '@/services/marketplace_service';
import { VaultService } from '@/services/vault_service';

const readCollectionItem = (collectibleId: string) =>
  locator.get(CollectionCollectibleServiceKey).getCollectibleById(collectibleId);

// The selling screens register these when their code loads; each builds its repository and hands it in.

/** A marketplace service over its own repository, with the app's session and attestation. */
export function createMarketplaceService(): MarketplaceService {
  return new MarketplaceService({
    repository: new MarketplaceRepository(),
    authentication: locator.get(AuthenticationService),
    appcheck: locator.get(AppcheckService),
    readItem: readCollectionItem,
  });
}

/** A vault service over its own repository, with the app's session. */
export function createVaultService(): VaultService {
  return new VaultService({
    repository: new VaultingRepository(),
    authentication: locator.get(AuthenticationService),
    readItem: readCollectionItem,
  });
}
