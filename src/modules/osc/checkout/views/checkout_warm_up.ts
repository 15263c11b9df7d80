import { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { UserAddressModel } from '@/models/address/user_address_model';
import { LoyaltyResponseModel } from '@/models/loyalty/loyalty_models';
import { SubmissionCheckoutModel } from '@/models/osc/submission_checkout_model';
import { SubmissionCheckoutEstPayloadModel } from '@/models/osc/submission_estimate_models';
import { SubmissionShippingModel } from '@/models/osc/submission_shipping_model';
import { PaymentMethodBrand } from '@/models/payment/payment_method_models';
import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import { randomUuid } from '@/services/payment_service';
import { Choice } from '@/vantrell_component_library/buttons/choices/choice';
import { CustomCheckbox } from '@/vantrell_component_library/controls/custom_checkbox';
import { CustomTag } from '@/vantrell_component_library/tags/custom_tag';
import { addressSummary } from '../address/address_form';
import { CheckoutStatus } from '../bloc/checkout_state';
import { alpha2OrNone } from '../bloc/fee_data';
import { CheckoutPageCubit } from '../page/checkout_page_cubit';
import { getFormattedPhoneNumber } from '../phone/phone_numbers';
import { AddressListView } from './address_list_view';
import { CardBrandImage } from './card_brand_image';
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
    // read as the page opens and its answers come
    CheckoutStatus,
    SubmissionShippingModel,
    AddressCountryCodesModel,
    UserAddressModel,
    LoyaltyResponseModel,
    SubmissionCheckoutModel,
    SubmissionCheckoutEstPayloadModel,
    PaymentMethodBrand,
    randomUuid,
    CheckoutPageCubit,
    // drawn first
    OSCPanelHeader,
    Choice,
    CustomCheckbox,
    CustomTag,
    addressSummary,
    AddressListView,
    CardBrandImage,
    CheckoutSection,
    SubmissionCheckoutSummaryView,
  ];
  alpha2OrNone('USA');
  getFormattedPhoneNumber(SAMPLE_PHONE);
}
