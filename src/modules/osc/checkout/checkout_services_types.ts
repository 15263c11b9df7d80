import type { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import type { PaymentPort } from '@/utilities/platform/payment/types';
import type { CheckoutBloc } from './bloc/checkout_bloc';
import type { CheckoutEffects } from './bloc/checkout_effects';
import type { InboundShippingBloc } from './bloc/inbound_shipping_bloc';
import type { CheckoutMaps, CheckoutPageCubit, ConfirmationArgs } from './page/checkout_page_cubit';

// Apart from the factory, so that the checkout's keys name this type without importing what builds it.
/** What a checkout page builds for itself; tests register their own under `CheckoutServicesKey`. */
export interface CheckoutServices {
  /** A holder with its own five services. */
  makeCheckoutBloc(effects: CheckoutEffects): CheckoutBloc;
  /** The drop-off sheet's holder, with its own services. */
  makeInboundShippingBloc(effects: CheckoutEffects): InboundShippingBloc;
  /** The page's choices and handlers over the screen's holder, which loaded its checkout data. */
  makePageCubit(args: {
    bloc: CheckoutBloc;
    effects: CheckoutEffects;
    maps: CheckoutMaps;
    checkoutData: readonly SubmissionCheckoutModel[];
    openConfirmation(args: ConfirmationArgs): void;
  }): CheckoutPageCubit;
  /** The review's maps for these ids, or, after a reload, the same maps built from the server. */
  checkoutMaps(submissionIds: readonly number[]): Promise<CheckoutMaps>;
  /** Card entry and set-up, loaded on first use. */
  payment(): PaymentPort;
}
