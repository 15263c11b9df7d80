/*
 * Connects the checkout to the app's services. Registration puts a factory in the locator, and the
 * object it makes builds the blocs, the page cubit and the maps on demand. Services are looked up
 * when one of its functions is called, not at registration, so their keys must be registered by
 * then.
 */
import { createLoyaltyService, createPaymentService } from '@/services/registration/checkout_services';
import { RemoteConfigService } from '@/services/remote_config_service';
import { AddressServiceKey, ProfileServiceKey } from '@/services/service_keys';
import type { SubmissionService } from '@/services/submission_service';
import { registerSubmissionServices } from '@/services/registration/submission_services_registration';
import { paymentPort } from '@/utilities/platform/payment/default_payment';
import { factoryOnce, lazySingletonOnce } from '@/utilities/register_once';
import { locator } from '@/utilities/service_locator';
import { analyticsService, newSubmissionService } from '../common/osc_dependencies';
import { CheckoutBloc } from './bloc/checkout_bloc';
import type { CheckoutEffects } from './bloc/checkout_effects';
import { InboundShippingBloc } from './bloc/inbound_shipping_bloc';
import { CheckoutHandOverKey, CheckoutServicesKey } from './checkout_keys';
import { CheckoutPageCubit } from './page/checkout_page_cubit';
import { CheckoutHandOver, checkoutMapsOf } from './checkout_hand_over';
import type { CheckoutServices } from './checkout_services_types';

export type { CheckoutServices } from './checkout_services_types';

/** The remote flag that turns coupons on in checkout. */
export const COUPONS_FLAG = 'is_talon_one_flow_shown';

function checkoutBloc(effects: CheckoutEffects): CheckoutBloc {
  return new CheckoutBloc(
    newSubmissionService(),
    createPaymentService(),
    locator.get(AddressServiceKey),
    locator.get(ProfileServiceKey),
    createLoyaltyService(),
    effects,
  );
}

/**
 * The requests run side by side, yet `Promise.all` keeps the order of the ids, so `lines[i]`
 * belongs to `ids[i]`. One failed request rejects the whole load; there are no partial maps.
 */
async function loadMaps(service: Pick<SubmissionService, 'getItemsInSubmission'>, ids: readonly number[]) {
  const lines = await Promise.all(ids.map((id) => service.getItemsInSubmission(id)));
  return checkoutMapsOf(new Map(ids.map((id, i) => [id, lines[i]])));
}

/**
 * Registers the checkout's factory, and the hand-over from the review (a reload opens the checkout without
 * one), unless a test has put its own. The checkout screens' module calls it when it loads, so neither the
 * checkout's code nor its libraries are in the first load.
 */
export function registerCheckoutServices(): void {
  factoryOnce(CheckoutServicesKey, checkoutServices);
  lazySingletonOnce(CheckoutHandOverKey, () => new CheckoutHandOver());
  registerSubmissionServices();
}

export function checkoutServices(): CheckoutServices {
  return {
    makeCheckoutBloc: checkoutBloc,
    makeInboundShippingBloc: (effects) =>
      new InboundShippingBloc(newSubmissionService(), locator.get(AddressServiceKey), effects),
    // The coupon flag is read once, when the cubit is made, so a later change of the flag does not
    // reach a page that is already open.
    makePageCubit: ({ bloc, effects, maps, checkoutData, openConfirmation }) =>
      new CheckoutPageCubit({
        bloc,
        confirmService: newSubmissionService(),
        analytics: analyticsService(),
        effects,
        openConfirmation,
        isCouponsEnabled: locator.get(RemoteConfigService).getBool(COUPONS_FLAG),
        maps,
        checkoutData,
      }),
    // The hand-over matches the ids in their exact order: maps put under 7,8 are not found for
    // 8,7, and the lines are then loaded. Taking the maps leaves them held, so asking again with
    // the same ids finds them again.
    checkoutMaps: async (ids) =>
      locator.get(CheckoutHandOverKey).take(ids) ?? loadMaps(newSubmissionService(), ids),
    payment: paymentPort,
  };
}
