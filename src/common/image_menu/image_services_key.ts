import { key } from '@/utilities/service_locator';
import type { ImageServices } from './image_services_context';

/** Each image view gets its own set from the locator's factory (they hold no state between calls). */
export const ImageServicesKey = key<ImageServices>('ImageServices');
