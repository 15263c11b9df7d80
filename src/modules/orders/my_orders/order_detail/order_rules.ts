/*
 * Decides what the order page may offer or show for an order: whether routes can still change,
 * whether an item links to its certificate, which picture stands for a sale and which banner
 * appears. The functions are pure; they read the detail, progress and intent records passed in and
 * keep no state. Missing data leads to the cautious answer, so an absent record locks the order,
 * blocks the link or gives an empty picture address. Two groups build on shared helpers: the slab
 * and thumbnail rules on the verification tag, the hold banner on the error test.
 */
import type { ImagesModel } from '@/models/image_model/images_model';
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { OrderDetailOrderModel } from '@/models/orders/order_detail/order_detail_order_model';
import type { OrderProgressModel } from '@/models/orders/order_detail/order_detail_progress/order_progress_model';
import type { OrderIntentModel } from '@/models/orders/order_intent_model';

/** The items' routes can no longer be changed. */
export function isOrderLocked(
  detail: OrderDetailModel,
  progress: OrderProgressModel | undefined,
  intents: readonly OrderIntentModel[] | undefined,
): boolean {
  // Compared with false rather than tested for truth, so a scan state that was not reported locks
  // the order as a finished scan does.
  if (progress === undefined || progress.sortScanComplete !== false) return true;
  const firstIntent = intents?.[0];
  if (firstIntent === undefined || firstIntent.intentLocked !== false) return true;
  if (progress.shipped) return true;
  // An order without certificates or review results passes these two type checks; a type other
  // than card locks only when there is a first entry to read.
  const firstCert = detail.qelCerts?.[0];
  if (firstCert !== undefined && firstCert.specType.toLowerCase() !== 'card') return true;
  const firstResult = detail.specReviewResults()[0];
  if (firstResult?.specType !== undefined && firstResult.specType.toLowerCase() !== 'card') return true;
  const order = detail.orders?.[0];
  if (order === undefined || order.locationID !== 'us') return true;
  return order.departmentID !== 'qel';
}

/**
 * Matched as case-sensitive substrings, so a longer grade text such as "N5: ALTERED" is caught
 * too.
 */
const UNLINKED_GRADE_CODES = ['D4', 'D9', 'DH', 'N1', 'N2', 'N3', 'N4', 'N5', 'N6', 'N7', 'N8', 'N9'];

/** The item may be opened on the certificate page. */
export function canLinkToCert(
  detail: OrderDetailModel,
  order: OrderDetailOrderModel | undefined,
  validFlag: boolean,
  certStatusId: number,
  grade: string,
): boolean {
  return (
    validFlag &&
    detail.showCerts === true &&
    certStatusId === 20 &&
    order?.departmentID !== 'funko' &&
    !UNLINKED_GRADE_CODES.some((code) => grade.includes(code))
  );
}

/** The front's thumbnail address; "" without one. */
export function getFromImage(images: readonly ImagesModel[] | undefined): string {
  return images?.find((i) => i.attribute?.imageSide === 1)?.url?.thumbnail ?? '';
}

const firstTag = (image: ImagesModel | undefined) => image?.tags?.[0]?.text;
const isVerification = (image: ImagesModel | undefined) => firstTag(image)?.toLowerCase() === 'verification';

/** The certificate's first image, or one of its first two when it has more, shows the graded holder. */
export function hasVerificationImage(images: readonly ImagesModel[] | undefined): boolean {
  const list = images ?? [];
  // Position matters: a verification tag on the third image or later does not count.
  if (list.length === 0) return false;
  if (list.length === 1) return isVerification(list[0]);
  return isVerification(list[0]) || isVerification(list[1]);
}

export function isSlab(detail: OrderDetailModel): boolean {
  return (detail.qelCerts ?? []).some((c) => hasVerificationImage(c.images));
}

/** The thumbnail of a pending sale: the certificate's front among its holder pictures. */
export function getImageForCert(detail: OrderDetailModel | undefined, certID: number): string {
  // An image's refId is text while the certificate id is a number, so both sides are compared as
  // text: 9001 becomes "9001".
  const id = String(certID);
  for (const cert of detail?.qelCerts ?? []) {
    if (String(cert.certID) !== id || !hasVerificationImage(cert.images)) continue;
    // A certificate without a matching front does not end the search; a later entry with the same
    // id may still supply one.
    const front = (cert.images ?? []).find((i) => i.refId === id && i.attribute?.imageSide === 1);
    if (front) return front.url?.thumbnail ?? '';
  }
  return '';
}

export type OrderBanner = 'itemReviewHold' | 'cancelled' | 'accountingHold' | 'problemOrder';

/**
 * A present id decides alone, so id 0 with tags is no error. The tags are consulted when the id is
 * undefined.
 */
const hasError = (r: { orderLineCertErrorID?: number; errorSpecTags?: string }) =>
  r.orderLineCertErrorID !== undefined ? r.orderLineCertErrorID !== 0 : r.errorSpecTags !== undefined;

/** The one banner of the order page, the first rule that holds. */
export function orderBanner(
  detail: OrderDetailModel | undefined,
  progress: OrderProgressModel | undefined,
): OrderBanner | undefined {
  const order = detail?.orders?.[0];
  // A review hold applies before any certificate exists, in either list. The assertion on detail
  // holds because an order on hold was just read from it.
  if (
    order?.isOnHold === true &&
    (detail?.zynCerts ?? []).length === 0 &&
    (detail?.qelCerts ?? []).length === 0 &&
    detail!.specReviewResults().some(hasError)
  )
    return 'itemReviewHold';
  if (order?.isCancelled === true) return 'cancelled';
  if (progress?.accountingHold === true) return 'accountingHold';
  if (progress?.problemOrder === true) return 'problemOrder';
  return undefined;
}
