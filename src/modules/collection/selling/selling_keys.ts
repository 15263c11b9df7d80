import type { SellingDeps } from '@/modules/collection/selling/selling_deps_types';
import type { MarketplaceService } from '@/services/marketplace_service';
import type { VaultService } from '@/services/vault_service';
import { key } from '@/utilities/service_locator';

// Apart from their modules, so that registering runs none of them.
/** What the selling and vault screens reach outside their views. */
export const SellingDepsKey = key<SellingDeps>('SellingDeps');
/** Each screen's own marketplace service, over its repository. */
export const MarketplaceServiceKey = key<MarketplaceService>('MarketplaceService');
/** Each vault request's own service, over its repository. */
export const VaultServiceKey = key<VaultService>('VaultService');
