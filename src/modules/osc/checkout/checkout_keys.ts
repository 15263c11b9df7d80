import type { CheckoutServices } from '@/modules/osc/checkout/checkout_services_types';
import type { CheckoutHandOver } from '@/modules/osc/checkout/checkout_hand_over';
import { key } from '@/utilities/service_locator';

// Keyed apart from their modules, so that registering them runs none of the checkout's code.
/** A factory: each checkout page makes its own services and state holders. */
export const CheckoutServicesKey = key<CheckoutServices>('CheckoutServices');
/** App-wide: what the review hands to the checkout page it opens. */
export const CheckoutHandOverKey = key<CheckoutHandOver>('CheckoutHandOver');
