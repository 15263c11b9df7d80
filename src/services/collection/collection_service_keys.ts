import type { CollectionCollectibleService } from '@/services/collection/collection_collectible_service';
import type { CollectionService } from '@/services/collection/collection_service';
import type { SearchService } from '@/services/collection/search_service';
import type { StaticDataService } from '@/services/static_data_service';
import { key } from '@/utilities/service_locator';

// The collection's services, keyed apart from their classes so that registering them runs none of them.
export const CollectionServiceKey = key<CollectionService>('CollectionService');
export const CollectionCollectibleServiceKey = key<CollectionCollectibleService>(
  'CollectionCollectibleService',
);
export const SearchServiceKey = key<SearchService>('SearchService');
export const StaticDataServiceKey = key<StaticDataService>('StaticDataService');
