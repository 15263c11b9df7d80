import { GradeRevealImagesModel } from '@/models/collectible/grade_reveal_images_model';
import { QelCertModel } from '@/models/orders/order_detail/qel_cert_model';

/** A graded certificate of an order; `n` gives its id (n) and number (`C${n}`). */
export function revealCert(n: number, overrides: Record<string, unknown> = {}): QelCertModel {
  return QelCertModel.fromJson({
    certID: n,
    certNumber: `C${n}`,
    lineNumber: n,
    itemNumber: 1,
    gradeDescription: 'GEM MT',
    gradeValue: 10,
    noGradeID: 0,
    specDescription: `Card ${n}`,
    isQELZYN: false,
    specType: 'card',
    certStatusID: 1,
    specID: 5150,
    sport: 'Baseball',
    isBeingReprocessed: false,
    holdered: true,
    validFlag: true,
    ...overrides,
  });
}

/** The image answer of certificate `n`: a front and a back at the small size. */
export function revealImages(
  n: number,
  sides: ('front' | 'back')[] = ['front', 'back'],
): GradeRevealImagesModel {
  return GradeRevealImagesModel.fromJson({
    HasFrontAndBackImages: sides.includes('front') && sides.includes('back'),
    QELCertImages: sides.map((side) => ({
      IsFront: side === 'front',
      OriginalImageUrl: `https://img.test/${n}/${side}.png`,
      ImageUrl: `https://img.test/small/${n}/small/${side}.png`,
    })),
  });
}
