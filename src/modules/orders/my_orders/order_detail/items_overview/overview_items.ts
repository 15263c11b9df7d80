/*
 * Turns an order's detail into uniform rows for the overview and picks the front and back picture
 * of a row. The rows come from a single source, the first that applies, and the sources are not
 * mixed. Fields a source does not have are filled with empty values, so a list can treat the rows
 * alike. Picture choice is a separate step that needs just three fields of a row, and it depends
 * on the tags and sides of the pictures.
 */
import type { ImagesModel } from '@/models/image_model/images_model';
import type { AllowedImageDto } from '@/models/image_model/allowed_image_dto';
import type { OrderDetailModel } from '@/models/orders/order_detail/order_detail_model';
import type { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';
import type { SpecReviewResultModel } from '@/models/orders/order_detail/spec_review_result_model';
import { canLinkToCert } from '../order_rules';

/** One row of the overview, whatever kind of item it shows. */
export interface OverviewItem {
  /**
   * Carries the kind and the position, so two rows with the same certificate number, or with none,
   * still have different keys.
   */
  key: string;
  kind: 'qel' | 'spec' | 'zyn';
  title: string;
  grade: string;
  certNumber?: string;
  isDualCert: boolean;
  images?: readonly ImagesModel[];
  allowedImages: readonly AllowedImageDto[];
  isQelCert: boolean;
  noGradeCode: string;
  canLinkToCert: boolean;
  specType: string;
  qelCert?: QelCertModel;
  specReviewResult?: SpecReviewResultModel;
}

/** The rows of the order: its autograph certificates, else its certificates, else its review results. */
export function overviewItems(detail: OrderDetailModel): OverviewItem[] {
  const order = detail.orders?.[0];
  const zyn = detail.zynCerts ?? [];
  // One autograph certificate is enough to take this branch, and the other certificates then get
  // no rows. These rows carry no images, so getImages finds neither side for them.
  if (zyn.length > 0)
    return zyn.map((z, i) => ({
      key: `zyn-${i}-${z.certNumber}`,
      kind: 'zyn',
      title: z.item,
      grade: z.result,
      certNumber: z.certNumber,
      isDualCert: false,
      allowedImages: [],
      isQelCert: false,
      noGradeCode: '',
      canLinkToCert: false,
      specType: '',
    }));
  if (detail.isSpec)
    return detail.specReviewResults().map((r, i) => ({
      key: `spec-${i}-${r.certNo ?? ''}`,
      kind: 'spec',
      title: r.specDescription ?? '',
      grade: '',
      certNumber: r.certNo,
      isDualCert: false,
      images: r.images,
      allowedImages: [],
      isQelCert: false,
      noGradeCode: '',
      canLinkToCert: false,
      specType: r.specType ?? '',
      specReviewResult: r,
    }));
  // Also reached when there are no certificates, giving an empty list. Only these rows can link to
  // a certificate, as decided by canLinkToCert from the order and the certificate's flags and
  // grade.
  return (detail.qelCerts ?? []).map((c, i) => ({
    key: `qel-${i}-${c.certNumber}`,
    kind: 'qel',
    title: c.specDescription,
    grade: c.getGradeString(),
    certNumber: c.certNumber,
    isDualCert: c.isDualCert(),
    images: c.images,
    allowedImages: c.allowedImageUrls ?? [],
    isQelCert: true,
    noGradeCode: c.noGradeCode ?? '',
    canLinkToCert: canLinkToCert(detail, order, c.validFlag, c.certStatusID, c.getGradeString()),
    specType: c.specType,
    qelCert: c,
  }));
}

/**
 * Looks at the first tag only; a picture without tags, or with the wanted tag in second place, is
 * left out.
 */
const tagged = (images: readonly ImagesModel[], tag: string) =>
  images.filter((i) => i.tags?.[0]?.text === tag);

/** The row's front and back: the holder's pictures for graded items, else those taken on arrival. */
export function getImages(item: Pick<OverviewItem, 'images' | 'isQelCert' | 'noGradeCode'>): {
  front?: ImagesModel;
  back?: ImagesModel;
} {
  const images = item.images ?? [];
  let kept: ImagesModel[];
  if (item.isQelCert && ['', 'N0', 'AA'].includes(item.noGradeCode)) {
    kept = tagged(images, 'Verification');
    // The fallback is for the whole set, not per side. With one 'Verification' picture of side 1
    // and 'FirstView' pictures of both sides, the front is found and the back stays undefined.
    if (kept.length === 0) kept = tagged(images, 'FirstView');
  } else {
    kept = tagged(images, 'FirstView');
  }
  // The first picture of each side wins, and either side may be missing.
  return {
    front: kept.find((i) => i.attribute?.imageSide === 1),
    back: kept.find((i) => i.attribute?.imageSide === 2),
  };
}
