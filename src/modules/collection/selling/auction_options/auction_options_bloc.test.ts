/*
 * Exercises the two auction blocs directly, with no rendering: each test calls their methods in
 * the order a user would act and reads the result from the state and getters. The single-item bloc
 * is checked for its bid, error and day rules, the other for keeping several bids by item.
 */
import { dayAfter } from '@/modules/collection/selling/common/start_days';
import { AuctionOptionsBloc } from './auction_options_bloc';
import { MultipleBidsBloc } from './multiple_bids_bloc';

/**
 * Months count from 0, so this is 29 June: one day on is 30 June, and three days on crosses into 2
 * July.
 */
const now = new Date(2027, 5, 29, 15, 0);

describe('AuctionOptionsBloc', () => {
  it('starts at "$0.99" and tomorrow, ready to submit', () => {
    const bloc = new AuctionOptionsBloc(now);
    expect(bloc.state.startingBid).toBe('$0.99');
    expect(bloc.submittedDay).toEqual(new Date(2027, 5, 30));
    expect(bloc.isBidValid).toBe(true);
  });

  it('refuses an out-of-range bid at once, and shows its error only after "done" until the next edit', () => {
    const bloc = new AuctionOptionsBloc(now);
    bloc.editBid('$0.9');
    expect(bloc.state.startingBid).toBe('$0.09');
    expect([bloc.isBidValid, bloc.showsBidError]).toEqual([false, false]);
    bloc.confirmBid();
    expect(bloc.showsBidError).toBe(true);
    // Digits added at the end shift the amount left, as $0.0500 becomes $5.00 further down, so
    // this edit is back in range.
    bloc.editBid('$0.0910');
    expect([bloc.isBidValid, bloc.showsBidError]).toEqual([true, false]);
  });

  it('submits no day with the soonest-day switch on, and a chosen chip turns it off', () => {
    const bloc = new AuctionOptionsBloc(now);
    bloc.setSoonestDay(true);
    expect(bloc.submittedDay).toBeUndefined();
    bloc.chooseDay(dayAfter(now, 3));
    expect(bloc.state.isDaySelectInactive).toBe(false);
    expect(bloc.submittedDay).toEqual(new Date(2027, 6, 2));
  });
});

describe('MultipleBidsBloc', () => {
  const cards = [
    { id: 'a', title: 'A' },
    { id: 'b', title: 'B' },
  ];

  it('keeps each bid by its item, and a cleared field blocks submitting', () => {
    const bloc = new MultipleBidsBloc(cards);
    expect(bloc.allValid).toBe(true);
    bloc.editBid('a', '');
    expect(bloc.allValid).toBe(false);
    // Five cents is kept as typed but is still out of range; two more zeros make it valid.
    bloc.editBid('a', '5');
    expect([bloc.bidOf('a'), bloc.bidOf('b')]).toEqual(['$0.05', '$0.99']);
    bloc.editBid('a', '$0.0500');
    expect(bloc.allValid).toBe(true);
    // The edited item now comes after the untouched one, so entries are to be matched by itemId
    // and not by position.
    expect(bloc.state.itemBidData).toEqual([
      { itemId: 'b', bid: '$0.99' },
      { itemId: 'a', bid: '$5.00' },
    ]);
  });

  it('drops a removed item with its bid, but never the last one, and keeps the soonest-day switch', () => {
    const bloc = new MultipleBidsBloc(cards);
    bloc.updateDaySelectInactive(true);
    bloc.remove('a');
    bloc.remove('b');
    expect(bloc.state).toEqual({
      selectedCard: [cards[1]],
      itemBidData: [{ itemId: 'b', bid: '$0.99' }],
      isDaySelectInactive: true,
    });
  });
});
