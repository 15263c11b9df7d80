import { FlashList } from '@shopify/flash-list/dist/FlashList';

import { CustomListSlidable } from '@/common/custom_list_slidable/custom_list_slidable';
import { CustomRefreshIndicator } from '@/common/custom_refresh_indicator/custom_refresh_indicator';
import { CollectionOverviewModel } from '@/models/collection/collection_model';
import { FilterState } from '@/models/collection/filter/filter_state';
import { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { KitListView } from '@/vantrell_component_library/lists/kit_list_view';
import { SoldTabPayoutCheck } from './sold_tab_payout_check';
import { CollectionCardsListTile } from './views/items/collection_cards_list_tile';
import { chooseMarketplaceBadge } from './views/items/marketplace_badge';
import { AddItemButton } from './views/screen/add_item_button';
import { CollectionHintBubble } from './views/screen/collection_hint_bubble';
import { CollectionTabBar } from './views/screen/collection_tab_bar';
import { CollectionCardsList } from './views/sections/collection_cards_list';
import { CollectionLoadingState } from './views/sections/collection_loading_state';
import { PriceBook } from './views/sections/price_book';
import { SectionEmptyState } from './views/sections/section_empty_states';
import { AllItemsList } from './views/sections/section_lists';
import { SectionView } from './views/sections/section_view';
import { itemCountTitle, SectionsHeader } from './views/sections/sections_header';

/**
 * Runs the modules the signed-in collection and its list first use (the build runs a module when it is
 * first used), so that the tab's first show spends no time on them. Each name stands for its module: only
 * naming it runs it.
 */
export function warmUpCollection(): void {
  void [
    FlashList,
    CustomListSlidable,
    CustomRefreshIndicator,
    CollectionOverviewModel,
    FilterState,
    PricingEstimate,
    KitListView,
    SoldTabPayoutCheck,
    CollectionCardsListTile,
    chooseMarketplaceBadge,
    AddItemButton,
    CollectionHintBubble,
    CollectionTabBar,
    CollectionCardsList,
    CollectionLoadingState,
    PriceBook,
    SectionEmptyState,
    AllItemsList,
    SectionView,
    SectionsHeader,
  ];
}

/**
 * Makes what the sections' count format first needs: a count below a thousand in an English locale, the
 * default's tag; any other, the page's first number format, which loads the locale's data, long enough that it
 * goes in a task of its own rather than in the one drawing the rows. A count of a thousand or more in an
 * English locale makes that format at the header's first draw.
 */
export function warmUpCollectionFormats(): void {
  itemCountTitle(0);
}
