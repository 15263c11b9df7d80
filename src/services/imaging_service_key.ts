import type { ImagingService } from '@/services/imaging_service';
import { key } from '@/utilities/service_locator';

// Keyed apart from the class, so that registering it runs none of its code.
export const ImagingServiceKey = key<ImagingService>('ImagingService');
