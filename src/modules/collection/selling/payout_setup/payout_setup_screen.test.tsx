/*
 * Opens the payout setup sheet through showPayoutSetup inside a rendered overlay, with fake
 * selling services behind it. The fakes must be registered before the sheet opens, because the
 * screen takes its payout service on its first render.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithOverlay, resetOverlay } from '@/common/overlay/overlay_test_utils';
import { tr } from '@/common/translate';
import { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { locator } from '@/utilities/service_locator';
import { setUpCollectionViews } from '@/modules/collection/testing/collection_view_setup';
import { SellingDepsKey } from '@/modules/collection/selling/selling_keys';
import { fakeSellingDeps } from '@/modules/collection/selling/testing/fake_selling_deps';
import { showPayoutSetup } from './payout_setup_screen';

setUpCollectionViews();
afterEach(() => resetOverlay());

const countries = [
  { code: 'US', name: 'United States' },
  { code: 'JP', name: 'Japan' },
].map((c) => AddressCountryCodesModel.fromPayoutCountry(c));

describe('the payout setup sheet', () => {
  it("sends the country picked from the drop-down by its two-letter code, with the provider's logo", async () => {
    const fake = fakeSellingDeps();
    fake.payout.getPayoutCountries.mockResolvedValue(countries as never);
    locator.registerFactory(SellingDepsKey, () => fake.deps);
    renderWithOverlay();
    // The promise is kept rather than awaited inside act: it settles only when the sheet closes,
    // so waiting there would never end.
    let outcome: Promise<string> | undefined;
    await act(async () => {
      outcome = showPayoutSetup();
    });
    expect(screen.getByTestId('payout-provider-logo')).toBeTruthy();
    const submit = () => fireEvent.press(screen.getByText(tr('submit')));
    // No country is selected yet, so this press must not reach the service.
    submit();
    expect(fake.payout.createPayoutAccount).not.toHaveBeenCalled();

    await act(async () => fireEvent.press(screen.getByTestId('payout-country')));
    await act(async () => fireEvent.press(within(screen.getByTestId('country-menu')).getByText('Japan')));
    expect(within(screen.getByTestId('payout-country')).getByText('Japan')).toBeTruthy();
    await act(async () => submit());
    // The false is the business flag: the bloc starts as personal and nothing here selects the
    // business choice.
    expect(fake.payout.createPayoutAccount).toHaveBeenCalledWith('JP', false);
    await expect(outcome).resolves.toBe('created');
  });
});
