import { LinearGradient } from 'expo-linear-gradient';
import { jwtDecode } from 'jwt-decode';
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
import { AlwaysScrollView } from '@/common/always_scroll_view';
import { CardFace } from '@/common/image_menu/card_face';
import { CachedNetworkImage } from '@/common/network_image/cached_network_image';
import { ShimmerSweep } from '@/common/states/shimmer_sweep';
import { startExtras } from '@/services/certificate_extras';
import { CertificateLookups } from '@/services/certificate_lookups';
import { PollWaits } from '@/utilities/estimate_poll';
import { asciiDigits } from '@/utilities/formatters/ascii_digits';
import { Utilities } from '@/utilities/utilities';
import { locator } from '@/utilities/service_locator';
import { CollectibleServiceKey, EbayServiceKey, PricingServiceKey } from '@/services/service_keys';
import { CollectibleDetailCubit } from '@/modules/cert_verify/cubit/collectible_detail_cubit';
import { slabUrls } from './card/card_info';
import { slabIntroFrame } from '@/common/slab/slab_intro';
import { CollectibleCardDetail } from './card/collectible_card_detail';
import { CollectibleCardImage } from './card/collectible_card_image';
import { CollectibleCardSpecificInfo } from './card/collectible_card_specific_info';
import { CollectibleTabulonBox } from './card/collectible_tabulon_box';
import { InfoRow } from './card/info_row';
import { CollectibleDetailBaseInfo } from './collectible_detail_base_info';
import { CollectibleDetailHeader } from './collectible_detail_header';
import { usDollars } from './detail_formats';
import { DetailIcons } from './detail_icons';
import { DetailPageFrame } from './detail_page_frame';
import { collectibleDetailDeps } from './detail_services';
import { CollectibleDetailLoadingState } from './states/collectible_detail_loading_state';
import { DetailBackButton } from './states/detail_back_button';
import { useDetailScroll } from './use_detail_scroll';

/**
 * Runs the modules that a lookup and its page first use (the market under the card has its own) (the build runs a module when it is first used), so
 * that a lookup made later does not wait for them to start, nor for the style rules they add to the page
 * (each addition restyles the whole document). Each name stands for its module: only naming it runs it.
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
    useDetailScroll,
    AlwaysScrollView,
    CollectibleDetailCubit,
    CollectibleCardDetail,
    CollectibleCardImage,
    CollectibleCardSpecificInfo,
    CollectibleTabulonBox,
    InfoRow,
    CollectibleDetailBaseInfo,
    CollectibleDetailHeader,
    DetailPageFrame,
    CollectibleDetailLoadingState,
    DetailBackButton,
    // The lookup's own path: the number's check, the extras and the check of the tokens they send.
    asciiDigits,
    CertificateLookups,
    startExtras,
    jwtDecode,
    collectibleDetailDeps,
    PollWaits,
    ShimmerSweep,
    DetailIcons,
    Utilities,
    CachedNetworkImage,
    CardFace,
  ];
  // Made once and dropped: making them runs their modules and their repositories'.
  void [locator.get(CollectibleServiceKey), locator.get(PricingServiceKey), locator.get(EbayServiceKey)];
}
