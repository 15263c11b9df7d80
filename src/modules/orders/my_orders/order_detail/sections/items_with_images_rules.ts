import { ImagesModel } from '@/models/image_model/images_model';
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderDetailOrderModel } from '@/models/orders/order_detail/order_detail_order_model';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';
import { isSlab } from '../order_rules';

const PREVIEWS = 6;

/** The front thumbnails of the first six items, filled up to six with blank tiles when some are missing. */
export function getFrontImages(detail: OrderDetailModel, itemCount: number): ImagesModel[] {
  const qel = detail.qelCerts ?? [];
  const source = qel.length > 0 ? qel : detail.specReviewResults();
  const found: ImagesModel[] = [];
  for (const item of source.slice(0, PREVIEWS)) {
    const id = String(item.certID);
    const front = (item.images ?? []).find((i) => i.refId === id && i.attribute?.imageSide === 1);
    if (front) found.push(front);
  }
  const n = found.length;
  if (n === 0 || n >= PREVIEWS || n === itemCount) return found;
  const first = found[0];
  const blank = ImagesModel.fromJson({
    attribute: first.attribute.toJson(),
    tags: [],
    url: { large: '', original: '', thumbnail: '' },
    refId: first.refId,
  });
  return [...found, ...Array.from({ length: PREVIEWS - n }, () => blank)];
}

export interface RevealEntry {
  /** The first reveal is still to come: blurred previews and the reveal button. */
  showInitialGradeReveal: boolean;
  showRevealAgain: boolean;
}

/** Only a slab order of graded cards, known not to be an autograph-only order, has a reveal. */
export function revealEntry(detail: OrderDetailModel, revealed: boolean): RevealEntry {
  const eligible = (detail.qelCerts ?? []).length > 0 && detail.isZYNOrder === false && isSlab(detail);
  return { showInitialGradeReveal: eligible && !revealed, showRevealAgain: eligible && revealed };
}

const isCard = (specType: string | undefined) => specType?.toLowerCase() === 'card';

/**
 * The card's "now reroute" strip: a US grading order of cards, not completed, not sort-scanned, whose
 * routes are still open. An absent or empty intent list counts as locked.
 */
export function showReroute(
  detail: OrderDetailModel,
  order: OrderDetailOrderModel | undefined,
  intents: readonly OrderIntentModel[] | undefined,
  sortScanComplete: boolean,
): boolean {
  if (sortScanComplete) return false;
  if (intents?.[0]?.intentLocked !== false) return false;
  if (!order || order.isCompleted) return false;
  const stored = detail.storedSpecReviewResults;
  if (!isCard(detail.qelCerts?.[0]?.specType) && !isCard(stored?.[0]?.specType)) return false;
  if (order.locationID !== 'us' || order.departmentID !== 'qel') return false;
  return (detail.qelCerts ?? []).length > 0 || detail.specReviewResults().length > 0;
}
