/**
 * Numbers the calls of one kind of read, so that only the answer of the call started last is kept: an
 * older read may have been answered before a change the newer one sees.
 */
export class LatestCall {
  private count = 0;

  /** Starts a call; the check it gives holds until a later call starts. */
  begin(): () => boolean {
    const mine = ++this.count;
    return () => mine === this.count;
  }
}
