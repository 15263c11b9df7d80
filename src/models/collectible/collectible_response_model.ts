/*
 * Holds the result of a certificate lookup and passes on display texts from whichever certificate
 * is present. The constructor guarantees at least one, so callers need not handle an empty answer.
 */
import { CollectibleCardModel } from './collectible_card_model';
import { CollectibleZYNModel } from './collectible_zyn_model';

/** The answer of a certificate lookup: a graded card, a Zyn certificate, or both (a dual certificate). */
export class CollectibleResponseModel {
  readonly qelCert?: CollectibleCardModel;
  readonly zynCert?: CollectibleZYNModel;

  constructor(fields: { qelCert?: CollectibleCardModel; zynCert?: CollectibleZYNModel }) {
    if (!fields.qelCert && !fields.zynCert) throw new Error('A lookup answer holds at least one certificate');
    this.qelCert = fields.qelCert;
    this.zynCert = fields.zynCert;
  }

  /**
   * True only when both are present; a single certificate leaves the other side's texts undefined.
   */
  get isDual(): boolean {
    return this.qelCert !== undefined && this.zynCert !== undefined;
  }

  get fullQelName(): string | undefined {
    return this.qelCert?.fullName;
  }

  get fullQelDescription(): string | undefined {
    return this.qelCert?.fullDescription;
  }

  get fullZynDescription(): string | undefined {
    return this.zynCert?.fullDescription;
  }
}
