/*
 * Assembles the loaded item page and decides which parts are drawn when. The card and handlers are
 * passed down to the sections, while the optional pricing, certificate, sales and marketplace data
 * each go to the one section that uses them. The only state kept here is whether the list has left
 * its top, which the list's scroll events set and the header reads. The lower sections and the
 * bottom bar wait for a second render.
 */
import React, { useDeferredValue, useState } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { CardModel } from '@/models/collection/card_model';
import type { SourceTypeModel } from '@/models/collection/source_type_model';
import type { EbayResponseModel } from '@/models/ebay/ebay_response_model';
import type { OvtBase } from '@/models/ovt/ovt_base';
import type { PricingEstimate } from '@/models/pricing/pricing_estimate';
import { CollectibleDetailsSalesHistory } from '@/modules/cert_verify/detail/market/collectible_details_sales_history';
import { AppColors } from '@/vantrell_component_library/design_language/app_colors';
import { CustomDivider } from '@/vantrell_component_library/design_language/divider';
import type { ItemPageHandlers } from '@/modules/collection/item_detail/item_page_handlers';
import { VitrelImagesSlot } from '@/modules/collection/item_detail/vitrel_slot';
import { ItemDetailBaseInfo } from './item_detail_base_info';
import { ItemDetailBottomControls } from './item_detail_bottom_controls';
import { ItemDetailData } from './item_detail_data';
import { ItemDetailDataHeader } from './item_detail_data_header';
import { ItemDetailHeader } from './item_detail_header';
import { ItemDetailImage } from './item_detail_image';
import { ItemDetailShopSimilar } from './item_detail_shop_similar';

/**
 * The optional fields may be absent while the page is already shown: sales history is then left
 * out, and the other sections receive undefined. The card, the source types and the handlers are
 * required, though the list of source types may be empty.
 */
export interface ItemDetailLoadedStateProps {
  card: CardModel;
  pricing?: PricingEstimate;
  ebayResponse?: EbayResponseModel;
  collectible?: CollectibleResponseModel;
  ovtBase?: OvtBase;
  sourceTypes: readonly SourceTypeModel[];
  handlers: ItemPageHandlers;
}

/** The loaded item page: the slab, the value boxes and sections in one list, the header and bar over it. */
export function ItemDetailLoadedState(props: ItemDetailLoadedStateProps) {
  const { card, handlers } = props;
  const [isScrolled, setScrolled] = useState(false);
  // State changes only when the offset crosses zero, so scrolling does not render the whole page
  // at each event. Offsets of 0, 12 and 40 cause one change, to true at 12; a return to 0 causes
  // one more.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const scrolled = e.nativeEvent.contentOffset.y > 0;
    if (scrolled !== isScrolled) setScrolled(scrolled);
  };
  // A missing response, missing data and an empty list all count as no sales. The non-null
  // assertion on ovtBase further down relies on this check.
  const hasSales = (props.ovtBase?.data?.length ?? 0) > 0;
  // The slab, the title and the value boxes come first; the rest of the page joins a render later.
  const whole = useDeferredValue(true, false);
  // The deferred value starts as false and turns true in the follow-up render that React
  // schedules. As its input is constantly true, it does not go back to false while the page stays
  // mounted, so later updates render the full page. A part placed outside the checks on whole adds
  // to the cost of the first render.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      {/* First in the tree, so Tab and a screen reader meet the header before the page; it is drawn above it. */}
      <ItemDetailHeader isScrolled={isScrolled} card={card} handlers={handlers} />
      <ScrollView
        testID="item-detail-list"
        style={styles.page}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces={false}
        overScrollMode="never"
      >
        <View style={styles.imageBand}>
          <ItemDetailImage card={card} />
        </View>
        <View style={styles.white}>
          <ItemDetailDataHeader card={card} />
          <View style={styles.gap24} />
          <ItemDetailBaseInfo
            card={card}
            pricing={props.pricing}
            certificate={props.collectible?.qelCert}
            handlers={handlers}
          />
          <View style={styles.gap32} />
          <View style={styles.inset}>
            <CustomDivider color={AppColors.neutralStroke1} />
          </View>
          <View style={styles.gap8} />
          {whole ? (
            <>
              <ItemDetailData card={card} sourceTypes={props.sourceTypes} handlers={handlers} />
              {card.frontImageUrl || card.backImageUrl ? <VitrelImagesSlot card={card} /> : null}
              <View style={styles.gap32} />
              {hasSales ? (
                <>
                  <CustomDivider color={AppColors.neutralStroke1} />
                  <View style={styles.gap32} />
                  <CollectibleDetailsSalesHistory sales={props.ovtBase!} />
                  <View style={styles.gap32} />
                </>
              ) : null}
              <ItemDetailShopSimilar ebayResponse={props.ebayResponse} />
            </>
          ) : null}
          <View style={styles.end} />
        </View>
      </ScrollView>
      {whole ? <ItemDetailBottomControls card={card} handlers={handlers} /> : null}
    </SafeAreaView>
  );
}

/**
 * The end spacer of 100 lets the last section scroll clear of the bottom bar, which lies over the
 * list and takes no room in it. A taller bar needs a larger spacer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  imageBand: { backgroundColor: AppColors.neutralBackground2, paddingHorizontal: 16 },
  white: { backgroundColor: '#FFFFFF' },
  inset: { paddingHorizontal: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
  gap32: { height: 32 },
  end: { height: 100 },
});
