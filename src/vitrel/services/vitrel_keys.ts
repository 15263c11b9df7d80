import { key } from '@/utilities/service_locator';
import type { VitrelService } from './vitrel_service';

/** The locator's key for the grading service's client, so registering it runs none of its code. */
export const VitrelServiceKey = key<VitrelService>('VitrelService');
