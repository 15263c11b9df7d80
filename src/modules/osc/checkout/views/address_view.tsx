import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { Utilities } from '@/utilities/utilities';
import { AppColors, CustomText, Palette } from '@/vantrell_component_library';
import { addressSummary, defaultAddressOf } from '../address/address_form';
import type { CheckoutStatus } from '../bloc/checkout_state';
import { AddressListView } from './address_list_view';
import { CheckoutSection } from './checkout_section';

export interface AddressViewProps {
  addressStatus: CheckoutStatus;
  userAddresses?: readonly UserAddressModel[];
  onRetry: () => void;
  selectedAddress?: UserAddressModel;
  /** False when the page refused the address; the section then stays open. */
  onAddressSelected: (address: UserAddressModel) => boolean;
  onSaveAddress: (address: UserAddressModel, isEdit: boolean) => Promise<boolean>;
  onDeleteAddress: (addressId: number) => void;
  showReturnNote: boolean;
  countryCodes?: readonly AddressCountryCodesModel[];
  countryCodeStatus: CheckoutStatus;
}

/** The return address: the saved addresses to pick from, then the chosen one in a line. */
export function AddressView(p: AddressViewProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(p.selectedAddress === undefined);
  const [selectedId, setSelectedId] = useState(p.selectedAddress?.addressId ?? 0);

  const pick = (address: UserAddressModel) => {
    if (!p.onAddressSelected(address)) return;
    setSelectedId(address.addressId ?? 0);
    setOpen(false);
  };

  // The default address is picked by itself once the addresses arrive, unless one is chosen.
  const hasAddresses = p.userAddresses !== undefined;
  useEffect(() => {
    if (p.selectedAddress || !hasAddresses) return;
    const fallback = defaultAddressOf(p.userAddresses);
    if (!fallback) return;
    // After the frame that shows the list.
    const timer = setTimeout(() => pick(fallback), 0);
    return () => clearTimeout(timer);
    // Only the first arrival picks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAddresses]);

  const chosen = p.selectedAddress;
  const notice =
    chosen && chosen.country !== 'USA' ? (
      <View style={styles.notice} testID="intl-shipping-notice">
        {CustomText.body2Strong(translate('intlShippingPolicy_title'))}
        {CustomText.body2(translate('intlShippingPolicy_description'), {
          color: AppColors.neutralForeground2,
        })}
        <Text
          style={styles.link}
          accessibilityRole="link"
          onPress={() => Utilities.openBrowser(translate('intlShippingPolicy_url'))}
        >
          {translate('intlShippingPolicy_link')}
        </Text>
      </View>
    ) : null;
  return (
    <CheckoutSection
      testID="checkout-address"
      title={translate('return_to')}
      note={p.showReturnNote ? translate('return_to_note') : undefined}
      summary={chosen ? addressSummary(chosen) : undefined}
      open={open}
      hasChoice={selectedId > 0}
      onToggle={setOpen}
      footer={notice}
    >
      <AddressListView
        onAddressSelected={pick}
        addressStatus={p.addressStatus}
        selectedAddressId={selectedId}
        onRetry={p.onRetry}
        userAddresses={p.userAddresses}
        countryCodes={p.countryCodes}
        countryCodeStatus={p.countryCodeStatus}
        onSaveAddress={p.onSaveAddress}
        onDeleteAddress={p.onDeleteAddress}
      />
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  notice: { gap: 8, padding: 12, marginBottom: 16, borderRadius: 8, backgroundColor: Palette.lightBlue },
  link: { color: Palette.brandBlue, textDecorationLine: 'underline', fontSize: 14 },
});
