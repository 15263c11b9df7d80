import type { GradeRevealServices } from '@/modules/orders/grade_reveal/grade_reveal_services_types';
import { key } from '@/utilities/service_locator';

// Keyed apart from its module so that registering runs none of the reveal's code.
export const GradeRevealServicesKey = key<GradeRevealServices>('GradeRevealServices');
