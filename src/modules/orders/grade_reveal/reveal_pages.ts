import { ValueStream } from '@/utilities/stream/stream';

export const SELL_OVERVIEW_PAGE = '/ebay_sell_overview';
export const cardPage = (n: number) => `/card${n}`;

/** The reveal's own page stack: the names of the pages shown, the top last. */
export class RevealPages extends ValueStream<readonly string[]> {
  constructor() {
    super([cardPage(1)]);
  }
  push(name: string): void {
    this.emit([...this.value, name]);
  }
  pop(): void {
    if (this.value.length > 1) this.emit(this.value.slice(0, -1));
  }
  /** Back to the first card alone. */
  reset(): void {
    if (this.value.length > 1) this.emit([cardPage(1)]);
  }
}
