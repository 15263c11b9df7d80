import { useState } from 'react';

import type { ImagesModel } from '@/models/image_model/images_model';
import type { SubmissionService } from '@/services/submission_service';
import { ImagingService } from '@/services/imaging_service';
import { ReviewViewServicesKey } from '@/modules/osc/osc_keys';
import { useLocated } from '@/utilities/use_located';
import { newSubmissionService } from '../common/osc_dependencies';

export type BundleService = Pick<SubmissionService, 'checkServiceLevel' | 'selectServiceLevel'>;
export type PictureService = {
  getImages(certIds: readonly string[], specIds: readonly number[]): Promise<ImagesModel[]>;
};

export interface ReviewViewServices {
  /** Each bundle view makes its own service for its level change. */
  makeBundleService: () => BundleService;
  makePictureService: () => PictureService;
}

export function reviewViewServices(): ReviewViewServices {
  return {
    makeBundleService: () => newSubmissionService(),
    makePictureService: () => new ImagingService(),
  };
}

export function useBundleService(): BundleService {
  const { makeBundleService } = useLocated(ReviewViewServicesKey);
  const [service] = useState(makeBundleService);
  return service;
}

export function usePictureService(): PictureService {
  const { makePictureService } = useLocated(ReviewViewServicesKey);
  const [service] = useState(makePictureService);
  return service;
}
