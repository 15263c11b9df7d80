/*
 * Builds the object through which the item page reaches services, navigation and the clock, out of
 * what the app's locator holds. The page's module registers the factory as it loads, and the page
 * then asks the locator for the result by key. Some members are looked up while the object is
 * built, the others inside closures when the page calls them.
 */
import { LISTING_FLOW_FLAG } from '@/models/collection/card_action_state';
import { readSourceTypes } from '@/models/collection/source_type_model';
import { AnalyticsService } from '@/services/analytics_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CollectionCollectibleServiceKey } from '@/services/collection/collection_service_keys';
import { LocalStorageService } from '@/services/local_storage_service';
import { RemoteConfigService } from '@/services/remote_config_service';
import {
  CollectibleServiceKey,
  EbayServiceKey,
  HapticsServiceKey,
  NetworkImageServiceKey,
  PricingServiceKey,
} from '@/services/service_keys';
import { ConnectionStatus } from '@/utilities/connection_status';
import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { factoryOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { Utilities } from '@/utilities/utilities';
import { ItemDetailCubit } from './cubit/item_detail_cubit';
import { handedEstimates } from './handed_estimates';
import { EditItemDetailsBloc } from './edit_item_details/edit_item_details_bloc';
import { itemSellAndVault } from './item_actions';
import type { ItemDetailDeps } from './item_detail_deps_types';
import { ItemChangesNotifierKey, ItemDetailDepsKey } from './item_detail_keys';

export type { ItemDetailAnalytics, ItemDetailDeps } from './item_detail_deps_types';

/** The item page's services unless a test has put its own; the item page's module calls it when it loads. */
export function registerItemDetailServices(): void {
  factoryOnce(ItemDetailDepsKey, itemDetailDeps);
}

/**
 * Analytics, the navigator, the changes notifier and haptics are looked up right here, so they
 * must be registered before this runs. A service named inside a closure may be registered later,
 * up to the first call that needs it.
 */
export function itemDetailDeps(): ItemDetailDeps {
  const analytics = locator.get(AnalyticsService);
  return {
    createCubit: () =>
      new ItemDetailCubit({
        collection: locator.get(CollectionCollectibleServiceKey),
        ebay: locator.get(EbayServiceKey),
        certificates: locator.get(CollectibleServiceKey),
        pricing: locator.get(PricingServiceKey),
        images: locator.get(NetworkImageServiceKey),
        connection: locator.get(ConnectionStatus),
      }),
    // The bloc is built around the card it is given, so each edit starts from the card as the page
    // holds it then.
    createEditBloc: (card) => new EditItemDetailsBloc(card, locator.get(CollectionCollectibleServiceKey)),
    analytics,
    navigator: locator.get(AppNavigator),
    changes: locator.get(ItemChangesNotifierKey),
    sellAndVault: itemSellAndVault,
    openBrowser: (url) => Utilities.openBrowser(url),
    share: (title, url) => Utilities.share(title, url),
    haptics: locator.get(HapticsServiceKey),
    // A rejected token request resolves to the fallback, so the caller gets a string and has no
    // failure to handle.
    accessToken: () =>
      locator
        .get(AuthenticationService)
        .getAccessToken()
        .catch(() => ''),
    sourceTypes: () => readSourceTypes(locator.get(LocalStorageService)),
    // handedEstimates registers the holder if nobody has yet, so this also works for a page whose
    // opener handed nothing over.
    handedEstimate: (collectibleId) => handedEstimates().of(collectibleId),
    isListingFlowShown: () => locator.get(RemoteConfigService).getBool(LISTING_FLOW_FLAG),
    // A call and not a stored date: each reader gets the current time, and a fake can fix it.
    now: () => new Date(),
  };
}
