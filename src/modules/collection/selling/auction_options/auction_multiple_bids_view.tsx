/*
 * Collects a starting bid for each chosen card and moves on to the day step once all bids are
 * valid. A MultipleBidsBloc made here holds the cards and bids: the blocks are drawn from its
 * streamed state, and edits and removals go back into it. The bloc is also shared under a name
 * that travels with the pushed step, which lets the day page work on the same holder. This page
 * keeps ownership, so it both releases the name and closes the bloc when it unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { tr } from '@/common/translate';
import type { SellPage } from '@/modules/collection/selling/common/sell_flow';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import { CustomDivider, CustomText } from '@/vantrell_component_library';
import { SettledActionbar } from '@/common/settled_actionbar';
import { SellCardTile } from '@/modules/collection/selling/common/sell_card_tile';
import { SellFrame } from '@/modules/collection/selling/common/sell_frame';
import { closeSellFlow, pushSellStep } from '@/modules/collection/selling/common/sell_flow_nav';
import { isValidBid } from '@/modules/collection/selling/common/starting_bid';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { BidField } from './bid_field';
import { MultipleBidsBloc } from './multiple_bids_bloc';
import { SharedBidsBlocsKey } from './shared_bids';

/** A starting bid for each of several items; an item may be dropped while two remain. */
export function AuctionMultipleBidsView({ params }: { params: SellPage }) {
  const deps = useLocated(SellingDepsKey);
  const shared = useLocated(SharedBidsBlocsKey);
  const [bloc] = useState(() => new MultipleBidsBloc(params.cards));
  const state = useStream(bloc);
  // Filled by the effect below and read only on submit, so a ref is enough and no render has to
  // follow.
  const sharedName = useRef<string | undefined>(undefined);
  useEffect(() => {
    const { name, release } = shared.share(bloc);
    sharedName.current = name;
    return release;
  }, [shared, bloc]);
  // React runs unmount cleanups in the order the effects are declared, so the name is released
  // before the bloc behind it is closed.
  useEffect(() => () => void bloc.close(), [bloc]);
  const leaving = useRef(false);
  const onSubmit = () => {
    // The validity check is needed besides the disabled button, because the bid fields call this
    // function too.
    if (leaving.current || !bloc.allValid) return;
    leaving.current = true;
    pushSellStep(deps.navigator, params, {
      step: 'days',
      cardIds: state.selectedCard.map((card) => card.id),
      bids: state.itemBidData,
      sharedBids: sharedName.current,
    });
    // Holds off a second push for 600 ms, then lets the user submit again after coming back.
    setTimeout(() => (leaving.current = false), 600);
  };
  const multiple = state.selectedCard.length > 1;
  return (
    <SellFrame
      testID="auction-multiple-bids"
      title={tr('set_starting_date')}
      onBack={() => deps.navigator.pop()}
      onClose={() => closeSellFlow(deps.navigator, params)}
      bottom={
        <SettledActionbar
          primaryText={tr('submit_for_auction_on_ebay')}
          onPrimaryPressed={onSubmit}
          disabled={!bloc.allValid}
        />
      }
    >
      {state.selectedCard.map((card) => {
        const bid = bloc.bidOf(card.id);
        return (
          <View key={card.id} testID={`sell-bid-block-${card.id}`}>
            <SellCardTile cards={[card]} isMultiple={multiple} onRemove={(c) => bloc.remove(c.id)} />
            <CustomDivider />
            <View style={{ paddingVertical: 16, gap: 12 }}>
              {CustomText.body1Strong(tr('starting_bid'))}
              <BidField
                bid={bid}
                hasError={!isValidBid(bid)}
                onSubmitted={onSubmit}
                onEdit={(raw) => {
                  // The field gets back the text the bloc kept, not the raw input: typing 5 into a
                  // cleared field returns $0.05.
                  bloc.editBid(card.id, raw);
                  return bloc.bidOf(card.id);
                }}
              />
            </View>
          </View>
        );
      })}
      <View style={{ height: 65 }} />
    </SellFrame>
  );
}
