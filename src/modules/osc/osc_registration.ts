import { PricingServiceKey } from '@/services/service_keys';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';
import { ConnectionStatus } from '@/utilities/connection_status';
import { factoryOnce, lazySingletonOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { CheckoutHandOver } from './checkout/checkout_hand_over';
import { CheckoutHandOverKey } from './checkout/checkout_keys';
import { OscResultsCubitKey, OscScanServicesKey, ReviewViewServicesKey } from './osc_keys';
import { reviewViewServices } from './review/review_services';
import { OscResultsCubit } from './scanning/osc_results_cubit';
import { oscScanServices } from './scanning/osc_scan_services';

/**
 * The scanner's, the search's and the review's services. Each of their screens' modules calls this when it
 * loads (any of them may open first, from an address), so none of this code is in the first load.
 */
export function registerOscServices(): void {
  factoryOnce(OscScanServicesKey, oscScanServices);
  factoryOnce(ReviewViewServicesKey, reviewViewServices);
  factoryOnce(
    OscResultsCubitKey,
    () => new OscResultsCubit(locator.get(PricingServiceKey), locator.get(ConnectionStatus)),
  );
  lazySingletonOnce(CheckoutHandOverKey, () => new CheckoutHandOver());
  registerSubmissionServices();
}
