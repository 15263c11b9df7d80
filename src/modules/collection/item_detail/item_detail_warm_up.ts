import { RotatableCard } from '@/common/image_menu/rotatable_card';
import { CustomBottomSheet } from '@/common/sheets/custom_bottom_sheet';
import { CommonLoadingState } from '@/common/states/common_loading_state';
import { CollectibleDetailsSalesHistory } from '@/modules/cert_verify/detail/market/collectible_details_sales_history';
import { CollectibleDetailListing } from '@/modules/cert_verify/detail/market/collectible_detail_listing';
import { SecondaryActionbar } from '@/vantrell_component_library/navigation/action_bars/secondary_action_bar';
import { ItemDetailCubit } from './cubit/item_detail_cubit';
import { ItemDetailState } from './cubit/item_detail_state';
import { costBoxText } from './edit_item_details/edit_cost';
import { itemDetailDeps } from './item_detail_deps';
import { ItemDetailScreen } from './item_detail_screen';
import { itemPageHandlers } from './item_page_handlers';
import { ItemDetailBaseInfo } from './views/item_detail_base_info';
import { ItemDetailBottomControls } from './views/item_detail_bottom_controls';
import { ItemDetailData } from './views/item_detail_data';
import { ItemDetailDataHeader } from './views/item_detail_data_header';
import { ItemDetailHeader } from './views/item_detail_header';
import { ItemDetailImage } from './views/item_detail_image';
import { ItemDetailLoadedState } from './views/item_detail_loaded_state';
import { ItemDetailShopSimilar } from './views/item_detail_shop_similar';
import { barTap } from './views/item_bar_rules';
import { valueTexts } from './views/item_value_texts';

/**
 * Runs the modules the item page first uses (the build runs a module when it is first used), so that a tap on
 * an item draws the page without waiting for them. Each name stands for its module: only naming it runs it.
 */
export function warmUpItemPage(): void {
  void [
    RotatableCard,
    CustomBottomSheet,
    CommonLoadingState,
    CollectibleDetailsSalesHistory,
    CollectibleDetailListing,
    SecondaryActionbar,
    ItemDetailCubit,
    ItemDetailState,
    costBoxText,
    itemDetailDeps,
    ItemDetailScreen,
    itemPageHandlers,
    ItemDetailBaseInfo,
    ItemDetailBottomControls,
    ItemDetailData,
    ItemDetailDataHeader,
    ItemDetailHeader,
    ItemDetailImage,
    ItemDetailLoadedState,
    ItemDetailShopSimilar,
    barTap,
    valueTexts,
  ];
}
