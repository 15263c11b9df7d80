import { CollectionCollectibleRepository } from '@/repositories/collection/collection_collectible_repository';
import type { CrashLog } from '@/repositories/crash_log';
import { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import { IntentsRepository } from '@/repositories/intents/intents_repository';
import { MarketplaceRepository } from '@/repositories/marketplace/marketplace_repository';
import { PayoutRepository } from '@/repositories/payout/payout_repository';
import { VaultingRepository } from '@/repositories/vault/vaulting_repository';
import { IntentsService } from '@/services/intents_service';
import { MarketplaceService } from '@/services/marketplace_service';
import { PayoutService } from '@/services/payout_service';
import { VaultService } from '@/services/vault_service';
import {
  FakeFetch,
  type FakeAnswer,
  type RecordedRequest,
} from '@/vantrell_component_library/api/testing/fake_fetch';

/** The real selling services over a scripted transport: `route` answers each request by its address. */
export function sellingOverHttp(route: (request: RecordedRequest) => FakeAnswer | Error) {
  const fake = new FakeFetch();
  fake.fallback = route;
  const crashlytics: CrashLog = { log: async () => undefined, recordError: async () => undefined };
  const http = {
    fetch: fake.fetch,
    startHttpMetric: async () => ({ setResponseCode: () => undefined, stop: () => undefined }),
    crashlytics,
  };
  const authentication = { getBearerToken: async () => 'Bearer AT', getVantrellId: async () => '1001' };
  const appcheck = { getToken: async () => 'AC' };
  let keys = 0;
  const collection = new CollectionCollectibleService({
    repository: new CollectionCollectibleRepository(http),
    authentication,
    appcheck,
  });
  const readItem = (id: string) => collection.getCollectibleById(id);
  return {
    fake,
    marketplace: new MarketplaceService({
      repository: new MarketplaceRepository(http),
      authentication,
      appcheck,
      readItem,
    }),
    payout: new PayoutService({
      repository: new PayoutRepository(http),
      authentication,
      appcheck,
      newKey: () => `key-${++keys}`,
    }),
    intents: new IntentsService({ repository: new IntentsRepository(http), authentication, appcheck }),
    vault: new VaultService({ repository: new VaultingRepository(http), authentication, readItem }),
  };
}

export const json = (value: unknown, status = 200): FakeAnswer => ({ status, body: JSON.stringify(value) });

export const account = (isOnboarded: boolean) => ({
  vantrellId: 1001,
  payoutAccountId: 'acct_1',
  countryCode: 'US',
  businessType: 'Individual',
  isOnboarded,
});
