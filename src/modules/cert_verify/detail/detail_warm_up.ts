import { LinearGradient } from 'expo-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ImageModel } from '@/common/gallery/image_model';
import { angleOf } from '@/common/image_menu/rotatable_card_math';
import { CollectibleCardModel } from '@/models/collectible/collectible_card_model';
import { formatEbayKeywords } from '@/models/collectible/collectible_keywords';
import { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import { parseUri } from '@/models/collectible/parsed_uri';
import { RecentLookup } from '@/models/collectible/recent_lookup';
import { EbayResponseDto } from '@/models/ebay/ebay_response_dto';
import { parseIsoDateTime } from '@/models/iso_date_time';
import { OvtBase } from '@/models/ovt/ovt_base';
import { PricingMessage } from '@/models/pricing/pricing_message';
import { CollectibleDetailState } from '@/modules/cert_verify/cubit/collectible_detail_state';
import { grouped } from '@/utilities/extensions/number_extensions';
import { intFromJson } from '@/utilities/types';
import { ApiResponseList } from '@/vantrell_component_library/api/api_response_list';
import { imageVariantName } from '@/vitrel/models/image_variant';
import { slabUrls } from './card/card_info';
import { slabIntroFrame } from '@/common/slab/slab_intro';
import { usDollars } from './detail_formats';
import { listingCards } from './market/listing_cards';
import { useDetailScroll } from './use_detail_scroll';

/**
 * Runs the modules that a lookup and its page first use (the build runs a module when it is first used), so
 * that a lookup made later does not wait for them to start. Each name stands for its module: only naming it
 * runs it.
 */
export function warmUpDetail(): void {
  void [
    LinearGradient,
    SafeAreaView,
    ImageModel,
    angleOf,
    CollectibleCardModel,
    formatEbayKeywords,
    CollectibleImageModel,
    CollectibleResponseModel,
    parseUri,
    RecentLookup,
    EbayResponseDto,
    parseIsoDateTime,
    OvtBase,
    PricingMessage,
    CollectibleDetailState,
    grouped,
    intFromJson,
    ApiResponseList,
    imageVariantName,
    slabUrls,
    slabIntroFrame,
    usDollars,
    listingCards,
    useDetailScroll,
  ];
}
