import { LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import { PaymentMethodBrand } from '@/models/payment/payment_method_models';
import { randomUuid } from '@/services/payment_service';
import { alpha2OrNone } from '../bloc/fee_data';
import { CheckoutPageCubit } from '../page/checkout_page_cubit';
import { getFormattedPhoneNumber } from '../phone/phone_numbers';
import { AddressListView } from './address_list_view';
import { CheckoutSection } from './checkout_section';
import { SubmissionCheckoutSummaryView } from './submission_checkout_summary_view';

/** A valid number of the country the page first quotes: reading it compiles that country's patterns. */
export const SAMPLE_PHONE = '+12025550143';

/**
 * Runs the modules the checkout's opening first uses (the build runs a module when it is first used), and the
 * phone library's first read of a number, before the checkout is opened: otherwise they run between its
 * answers (the default address's phone is read as the addresses come) and in its first draw. Each name stands
 * for its module: only naming it runs it.
 */
export function warmUpCheckout(): void {
  void [
    LoyaltyResponseModel,
    PaymentMethodBrand,
    randomUuid,
    CheckoutPageCubit,
    AddressListView,
    CheckoutSection,
    SubmissionCheckoutSummaryView,
  ];
  alpha2OrNone('USA');
  getFormattedPhoneNumber(SAMPLE_PHONE);
}
