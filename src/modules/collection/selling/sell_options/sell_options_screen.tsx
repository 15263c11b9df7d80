import React, { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/common/translate';
import type { SellPage } from '@/modules/collection/selling/common/sell_flow';
import { useLocated } from '@/utilities/use_located';
import {
  AppColors,
  Choice,
  CustomDivider,
  fluentIcon,
  Layout,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import { SellCardTile } from '@/modules/collection/selling/common/sell_card_tile';
import { SellFrame } from '@/modules/collection/selling/common/sell_frame';
import { closeSellFlow, pushSellStep } from '@/modules/collection/selling/common/sell_flow_nav';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

// A gavel and a price tag.
const AUCTION_GLYPH = fluentIcon(0xe697, 'regular');
const FIXED_GLYPH = fluentIcon(0xf77d, 'regular');

/** The selling flow's entry: the items and the listing type (auction; fixed price is not offered yet). */
export function SellOptionsScreen({ params }: { params: SellPage }) {
  const deps = useLocated(SellingDepsKey);
  const { navigator } = deps;
  // Continue opens the next page once, however quickly it is tapped again.
  const leaving = useRef(false);
  const onContinue = () => {
    if (leaving.current) return;
    leaving.current = true;
    pushSellStep(navigator, params, { step: params.cards.length === 1 ? 'auction' : 'bids' });
    setTimeout(() => (leaving.current = false), 600);
  };
  const onClose = () => (params.isFirstPage ? navigator.pop() : closeSellFlow(navigator, params));
  return (
    <SellFrame
      testID="sell-options-screen"
      title={tr('sell_ebay_option_title')}
      onBack={params.isFirstPage ? undefined : () => navigator.pop()}
      onClose={onClose}
      bottom={
        <View>
          {params.source === 'collection' ? (
            <Text testID="sell-dorvale-info" style={styles.info}>
              <Text style={styles.secondary}>{`${tr('selling_on_dorvale_available')}  `}</Text>
              <Text
                testID="sell-dorvale-link"
                accessibilityRole="link"
                style={styles.link}
                {...linkPress(() => deps.openBrowser(tr('dorvale_sell_form_url')))}
              >
                {tr('learn_more')}
              </Text>
            </Text>
          ) : null}
          <PrimaryActionbar primaryText={tr('continue')} onPrimaryPressed={onContinue} />
        </View>
      }
    >
      <SellCardTile cards={params.cards} />
      <CustomDivider />
      <View style={styles.choices}>
        <Choice
          title={tr('ebay_option_auction_title')}
          description={tr('ebay_option_auction_subtitle')}
          icon={AUCTION_GLYPH}
          selected
          layout={Layout.iconLeft}
          onTap={() => undefined}
        />
        <Choice
          title={tr('ebay_option_fixed_price_title')}
          description={tr('ebay_option_fixed_price_subtitle')}
          tag={tr('coming_soon').toUpperCase()}
          icon={FIXED_GLYPH}
          selected={false}
          disabled
          layout={Layout.iconLeft}
          onTap={() => undefined}
        />
      </View>
    </SellFrame>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 16, paddingTop: 24 },
  info: { paddingHorizontal: 16, paddingVertical: 12, fontSize: 13 },
  secondary: { color: AppColors.neutralForeground2 },
  link: { color: '#065FF5', textDecorationLine: 'underline' },
});
