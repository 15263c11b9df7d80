import type { CollectibleImageModel } from '@/models/collectible/collectible_image_model';
import type { CollectibleResponseModel } from '@/models/collectible/collectible_response_model';
import type { GradeRevealImagesModel } from '@/models/collectible/grade_reveal_images_model';

/** The certificate calls: the public certificate API and the company web image endpoint. */
export interface CertVerifyCollectibleRepositoryA {
  getCollectibleByCertNumber(certNumber: string, token: string): Promise<CollectibleResponseModel>;
  getImagesByCertNumber(certNumber: string, token: string): Promise<CollectibleImageModel[]>;
  getImagesByCertId(certId: string): Promise<GradeRevealImagesModel>;
}
