/*
 * Chooses when the auctions of several items start and pushes the confirm step. The chosen day is
 * local to this page, while the soonest-day switch lives in a bids holder, looked up by the name
 * the bids page passed along. Both combine into startDate, which is undefined while the switch is
 * on and feeds the picker, the auction section and the pushed step alike.
 */
import React, { useEffect, useRef, useState } from 'react';

import { tr } from '@/common/translate';
import type { SellPage } from '@/modules/collection/selling/common/sell_flow';
import { useStream } from '@/utilities/stream/use_stream';
import { useLocated } from '@/utilities/use_located';
import { SettledActionbar } from '@/common/settled_actionbar';
import { SellAuctionSection } from '@/modules/collection/selling/common/sell_auction_section';
import { SellFrame } from '@/modules/collection/selling/common/sell_frame';
import { closeSellFlow, pushSellStep } from '@/modules/collection/selling/common/sell_flow_nav';
import { dayAfter, dayParam } from '@/modules/collection/selling/common/start_days';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { MultipleBidsBloc } from './multiple_bids_bloc';
import { SharedBidsBlocsKey } from './shared_bids';
import { AuctionEarliestDayView, StartDayPicker } from './start_day_picker';

/** One start day for all the items (or the soonest day, for orders), then on to the listing. */
export function AuctionMultipleOptionsView({ params }: { params: SellPage }) {
  const deps = useLocated(SellingDepsKey);
  // Read once, so the picker and the default of tomorrow keep the same base even if midnight
  // passes while the page is open.
  const [now] = useState(() => deps.now());
  const [day, setDay] = useState<Date>(() => dayAfter(now, 1));
  // The bids page's holder keeps the switch, so going back to the bids and on again keeps it too.
  const shared = useLocated(SharedBidsBlocsKey);
  // When no holder is found under the name, a new one is made from the cards; `own` records that
  // this page must then close it.
  const [bids] = useState(() => {
    const found = shared.get(params.sharedBids);
    return { bloc: found ?? new MultipleBidsBloc(params.cards), own: !found };
  });
  // A shared holder is left open, since the bids page still uses it when the user goes back.
  useEffect(() => () => void (bids.own && bids.bloc.close()), [bids]);
  const soonest = useStream(bids.bloc).isDaySelectInactive;
  const setSoonest = (on: boolean) => bids.bloc.updateDaySelectInactive(on);
  const leaving = useRef(false);
  // The day itself is kept while the switch is on, so turning the switch off brings the earlier
  // choice back.
  const startDate = soonest ? undefined : day;
  const onSubmit = () => {
    if (leaving.current) return;
    leaving.current = true;
    pushSellStep(deps.navigator, params, {
      step: 'confirm',
      startDay: startDate ? dayParam(startDate) : undefined,
    });
    setTimeout(() => (leaving.current = false), 600);
  };
  return (
    <SellFrame
      testID="auction-multiple-options"
      title={tr('auction_ebay_option_title')}
      onBack={() => deps.navigator.pop()}
      onClose={() => closeSellFlow(deps.navigator, params)}
      bottom={<SettledActionbar primaryText={tr('submit_for_auction_on_ebay')} onPrimaryPressed={onSubmit} />}
    >
      <StartDayPicker
        now={now}
        chosen={startDate}
        source={params.source}
        onChoose={(d) => {
          // Both calls are needed: with the switch still on, startDate would stay undefined
          // whatever day was set.
          setDay(d);
          setSoonest(false);
        }}
      />
      {params.source === 'orders' ? <AuctionEarliestDayView value={soonest} onChanged={setSoonest} /> : null}
      <SellAuctionSection startDate={startDate} source={params.source} />
    </SellFrame>
  );
}
