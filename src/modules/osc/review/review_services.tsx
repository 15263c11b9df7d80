import { createContext, useContext, useState } from 'react';

import type { ImagesModel } from '@/models/image_model/images_model';
import type { SubmissionService } from '@/services/submission_service';
import { ImagingService } from '@/services/imaging_service';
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

const defaults: ReviewViewServices = {
  makeBundleService: () => newSubmissionService(),
  makePictureService: () => new ImagingService(),
};

/** Tests hand the review's views fakes through this. */
export const ReviewViewServicesContext = createContext<ReviewViewServices>(defaults);

export function useBundleService(): BundleService {
  const { makeBundleService } = useContext(ReviewViewServicesContext);
  const [service] = useState(makeBundleService);
  return service;
}

export function usePictureService(): PictureService {
  const { makePictureService } = useContext(ReviewViewServicesContext);
  const [service] = useState(makePictureService);
  return service;
}
