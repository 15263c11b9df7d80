import type { ConfirmationServices } from '@/modules/osc/confirmation/confirmation_services_types';
import { key } from '@/utilities/service_locator';

// Keyed apart from its module so that the start-up runs none of the confirmation page.
export const ConfirmationServicesKey = key<ConfirmationServices>('ConfirmationServices');
