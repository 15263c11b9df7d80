/*
 * Wraps the address list in a collapsible section and keeps a single piece of state, whether that
 * section is open. The chosen address, the list and the country codes come in through props, and
 * picks, saves, deletes and retries go straight back out through callbacks. Both load statuses are
 * passed as success, so the list is handed its data as already loaded.
 */
import React, { useState } from 'react';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { addressSummary, AddressFormatType } from '../address/address_form';
import { CheckoutStatus } from '../bloc/checkout_state';
import { AddressListView } from './address_list_view';
import { CheckoutSection } from './checkout_section';

export interface ShipFromAddressViewProps {
  selectedAddress?: UserAddressModel;
  userAddresses: readonly UserAddressModel[];
  countryCodes: readonly AddressCountryCodesModel[];
  onAddressSelected: (address: UserAddressModel) => void;
  onRetry: () => void;
  onSaveAddress: (address: UserAddressModel, isEdit: boolean) => Promise<boolean>;
  onDeleteAddress: (addressId: number) => void;
}

/**
 * The drop-off sheet's ship-from section: US addresses only. It starts open even with an address
 * chosen, and closes on a pick.
 */
export function ShipFromAddressView(p: ShipFromAddressViewProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(true);
  // An address without an id, or with id 0, still gives the header its summary, but `hasChoice` is
  // false and the list gets 0 as its selected id.
  const from = p.selectedAddress;
  return (
    <CheckoutSection
      testID="ship-from"
      title={translate('shipping_from')}
      summary={from ? addressSummary(from) : undefined}
      open={open}
      hasChoice={(from?.addressId ?? 0) > 0}
      onToggle={setOpen}
    >
      <AddressListView
        groupLabel={translate('shipping_from')}
        onAddressSelected={(address) => {
          // The parent is told first, then the section closes without waiting for
          // `selectedAddress` to change; the summary follows once the parent passes the new
          // address.
          p.onAddressSelected(address);
          setOpen(false);
        }}
        addressStatus={CheckoutStatus.success}
        selectedAddressId={from?.addressId ?? 0}
        onRetry={p.onRetry}
        userAddresses={p.userAddresses}
        countryCodes={p.countryCodes}
        countryCodeStatus={CheckoutStatus.success}
        onSaveAddress={p.onSaveAddress}
        onDeleteAddress={p.onDeleteAddress}
        addressFormatType={AddressFormatType.US}
      />
    </CheckoutSection>
  );
}
