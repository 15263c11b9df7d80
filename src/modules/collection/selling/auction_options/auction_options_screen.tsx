/*
 * Sets a starting bid and a start day and pushes the confirm step with both. An AuctionOptionsBloc
 * holds the two values; the field, the day picker and the soonest-day switch call its methods, and
 * its streamed state redraws the page. The bottom slot follows the field's focus, with a keyboard
 * bar while typing and the submit button otherwise. An out-of-range bid disables submitting at
 * once, but its error waits until the bid is confirmed.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CommonKeyboardActionBar } from '@/common/panels/common_keyboard_action_bar';
import { tr } from '@/common/translate';
import type { SellPage } from '@/modules/collection/selling/common/sell_flow';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import { CustomDivider, CustomText, FocusNode } from '@/vantrell_component_library';
import { SettledActionbar } from '@/common/settled_actionbar';
import { SellAuctionSection } from '@/modules/collection/selling/common/sell_auction_section';
import { SellCardTile } from '@/modules/collection/selling/common/sell_card_tile';
import { SellFrame } from '@/modules/collection/selling/common/sell_frame';
import { closeSellFlow, pushSellStep } from '@/modules/collection/selling/common/sell_flow_nav';
import { dayParam } from '@/modules/collection/selling/common/start_days';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { AuctionOptionsBloc } from './auction_options_bloc';
import { BidField } from './bid_field';
import { AuctionEarliestDayView, StartDayPicker } from './start_day_picker';

/** One item's starting bid and start day, then on to the listing. */
export function AuctionOptionsScreen({ params }: { params: SellPage }) {
  const deps = useLocated(SellingDepsKey);
  // The time is read once and kept in the bloc; the picker gets the same value, so its days agree
  // with the default of tomorrow.
  const [bloc] = useState(() => new AuctionOptionsBloc(deps.now()));
  const [focus] = useState(() => new FocusNode());
  const state = useStream(bloc);
  // Streaming the focus node makes a focus change re-render the page, which is what swaps the
  // bottom bar.
  const focused = useStream(focus);
  useEffect(() => () => void bloc.close(), [bloc]);
  // A ref changes at once, so a second press is refused even before the next render.
  const submitted = useRef(false);
  const onSubmit = () => {
    if (submitted.current || !bloc.isBidValid) return;
    submitted.current = true;
    // Undefined with the soonest-day switch on, and then no startDay is sent. The one bid is
    // repeated for each card in params, and finally() reopens submitting even if the push fails.
    const day = bloc.submittedDay;
    // Once while the listing page is up; coming back from it may submit again.
    void pushSellStep(deps.navigator, params, {
      step: 'confirm',
      bids: params.cards.map((card) => ({ itemId: card.id, bid: state.startingBid })),
      startDay: day ? dayParam(day) : undefined,
    }).finally(() => (submitted.current = false));
  };
  // Confirming turns on the range error if there is one, so it is already showing when the
  // keyboard bar gives way to the submit button.
  const onDone = () => {
    bloc.confirmBid();
    focus.unfocus();
  };
  // Enter confirms the bid as "done" does, and submits a valid one; an invalid one keeps the
  // focus in the field, under its range error.
  const onEnter = () => {
    // Comes before the validity check so that a bid such as $0.09 gets its error although nothing
    // is submitted.
    bloc.confirmBid();
    if (bloc.isBidValid) onSubmit();
  };
  // While the soonest-day switch is on, the picker shows no chosen day, yet the bloc keeps the
  // date, so switching off restores it. The switch itself appears only when the source is
  // 'orders'.
  return (
    <SellFrame
      testID="auction-options-screen"
      title={tr('auction_ebay_option_title')}
      onBack={() => deps.navigator.pop()}
      onClose={() => closeSellFlow(deps.navigator, params)}
      bottom={
        focused ? (
          <CommonKeyboardActionBar isLast onPressed={onDone} />
        ) : (
          <SettledActionbar
            primaryText={tr('submit_for_auction_on_ebay')}
            onPrimaryPressed={onSubmit}
            disabled={!bloc.isBidValid}
          />
        )
      }
    >
      <SellCardTile cards={params.cards} />
      <CustomDivider />
      <View style={{ paddingVertical: 16, gap: 12 }}>
        {CustomText.body1Strong(tr('starting_bid'))}
        <BidField
          bid={state.startingBid}
          focusNode={focus}
          hasError={bloc.showsBidError}
          onSubmitted={onEnter}
          onEdit={(raw) => {
            // The result is read from the bloc because `state` still holds the text from before
            // this edit: '$0.9' typed over '$0.99' has to come back as '$0.09'.
            bloc.editBid(raw);
            return bloc.state.startingBid;
          }}
        />
      </View>
      <StartDayPicker
        now={bloc.now}
        chosen={state.isDaySelectInactive ? undefined : state.startingDate}
        source={params.source}
        onChoose={(day) => bloc.chooseDay(day)}
      />
      {params.source === 'orders' ? (
        <AuctionEarliestDayView
          value={state.isDaySelectInactive}
          onChanged={(on) => bloc.setSoonestDay(on)}
        />
      ) : null}
      <SellAuctionSection startDate={bloc.submittedDay} source={params.source} />
    </SellFrame>
  );
}
