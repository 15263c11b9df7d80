import { field } from '@/models/field';
import { reader, record } from '@/models/record';

/** The time a listing has left. */
export class EbayRemainingTimeModel extends record('EbayRemainingTimeModel', {
  Days: field.lenientInt,
  Minutes: field.lenientInt,
  Seconds: field.lenientInt,
  Valid: field.optBool,
  EndingSoon: field.optBool,
  GetTimeRemaining: field.optString,
}) {
  static readonly fromJson = reader(this);

  /** "2d 5m 0s"; there is no hours part. Empty when nothing is left. */
  get timeRemaining(): string {
    const days = this.Days ?? 0;
    const minutes = this.Minutes ?? 0;
    const seconds = this.Seconds ?? 0;
    if (days === 0 && minutes === 0 && seconds === 0) return '';
    return `${days}d ${minutes}m ${seconds}s`;
  }
}
