import type { ItemEntryLineModel } from '@/models/osc/item_entry_line_model';
import type { CheckoutMaps } from './page/checkout_page_cubit';

const keyOf = (ids: readonly number[]) => ids.join(',');

/**
 * The review's two maps for the checkout page it opens. A route's params hold plain values only,
 * so the page is opened with the submission ids and takes the maps from here; after a reload of
 * the page there are none, and the page loads the lines itself (`checkoutMapsOf`).
 */
export class CheckoutHandOver {
  private readonly held = new Map<string, CheckoutMaps>();

  put(maps: CheckoutMaps): readonly number[] {
    const ids = [...maps.declaredValues.keys()];
    this.held.set(keyOf(ids), maps);
    return ids;
  }

  take(submissionIds: readonly number[]): CheckoutMaps | undefined {
    return this.held.get(keyOf(submissionIds));
  }
}

/** The maps as the review builds them: each submission's lines and their total declared value. */
export function checkoutMapsOf(linesById: ReadonlyMap<number, readonly ItemEntryLineModel[]>): CheckoutMaps {
  const declaredValues = new Map<number, number>();
  for (const [id, lines] of linesById) {
    declaredValues.set(
      id,
      lines.reduce((sum, l) => sum + l.declaredValue, 0),
    );
  }
  return { declaredValues, itemLines: linesById };
}
