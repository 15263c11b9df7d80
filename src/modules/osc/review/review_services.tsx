/*
 * Builds the services of the review's bundle views and hands them to components through hooks. The
 * hooks look up a set of factories under ReviewViewServicesKey, so a test can register fakes
 * there, and keep what the factory made for the life of the component.
 */
import { useState } from 'react';

import { ImagingServiceKey } from '@/services/imaging_service_key';
import { locator } from '@/utilities/service_locator';
import { ReviewViewServicesKey } from '@/modules/osc/osc_keys';
import { useLocated } from '@/utilities/use_located';
import { newSubmissionService } from '../common/osc_dependencies';
import type { BundleService, PictureService, ReviewViewServices } from './review_view_services_types';

export type { BundleService, PictureService, ReviewViewServices } from './review_view_services_types';

export function reviewViewServices(): ReviewViewServices {
  return {
    makeBundleService: () => newSubmissionService(),
    makePictureService: () => locator.get(ImagingServiceKey),
  };
}

export function useBundleService(): BundleService {
  const { makeBundleService } = useLocated(ReviewViewServicesKey);
  // The factory is passed, not called, so useState runs it as a lazy initializer on mount and
  // later renders reuse that instance.
  const [service] = useState(makeBundleService);
  return service;
}

export function usePictureService(): PictureService {
  const { makePictureService } = useLocated(ReviewViewServicesKey);
  // A stable instance matters here: the picture effect of the bundle's rows lists this service
  // among its dependencies.
  const [service] = useState(makePictureService);
  return service;
}
