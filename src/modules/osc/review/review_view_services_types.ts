import type { ImagesModel } from '@/models/image_model/images_model';
import type { SubmissionService } from '@/services/submission_service';

// Apart from the factory, so that the flow's keys name these types without importing what builds them.
export type BundleService = Pick<SubmissionService, 'checkServiceLevel' | 'selectServiceLevel'>;
export type PictureService = {
  getImages(certIds: readonly string[], specIds: readonly number[]): Promise<ImagesModel[]>;
};

export interface ReviewViewServices {
  /** Each bundle view makes its own service for its level change. */
  makeBundleService: () => BundleService;
  makePictureService: () => PictureService;
}
