import { Cubit } from '@/utilities/bloc/cubit';
import { DEFAULT_BID, formatBidInput, isValidBid } from '@/modules/collection/selling/common/starting_bid';
import { dayAfter } from '@/modules/collection/selling/common/start_days';

export interface AuctionOptionsModel {
  /** "done" was tapped since the last edit: only then does an out-of-range bid show its error. */
  isBidChanged: boolean;
  startingBid: string;
  startingDate?: Date;
  /** The soonest-day switch is on; no day is chosen. */
  isDaySelectInactive: boolean;
}

/** One item's auction options: its bid as typed and its start day, tomorrow at first. */
export class AuctionOptionsBloc extends Cubit<AuctionOptionsModel> {
  constructor(readonly now: Date) {
    super({
      isBidChanged: false,
      startingBid: DEFAULT_BID,
      startingDate: dayAfter(now, 1),
      isDaySelectInactive: false,
    });
  }

  /** An edit of the field: the text is formatted as money before it is kept. */
  editBid(text: string): void {
    this.emit({
      ...this.state,
      isBidChanged: false,
      startingBid: formatBidInput(this.state.startingBid, text),
    });
  }

  confirmBid(): void {
    this.emit({ ...this.state, isBidChanged: true });
  }

  chooseDay(day: Date): void {
    this.emit({ ...this.state, startingDate: day, isDaySelectInactive: false });
  }

  setSoonestDay(on: boolean): void {
    this.emit({ ...this.state, isDaySelectInactive: on });
  }

  get isBidValid(): boolean {
    return isValidBid(this.state.startingBid);
  }

  get showsBidError(): boolean {
    return this.state.isBidChanged && !this.isBidValid;
  }

  /** The day the listing starts on; none with the soonest-day switch on. */
  get submittedDay(): Date | undefined {
    return this.state.isDaySelectInactive ? undefined : this.state.startingDate;
  }
}
