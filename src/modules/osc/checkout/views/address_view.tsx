/*
 * Draws the return-address section of the checkout: a folding section that lists the saved
 * addresses when open and sums up the chosen one in its header. The chosen address belongs to the
 * page and comes in as a prop, while the open state and the picked key live in a section cubit
 * made here. A tap in the list goes to the cubit's pick and from there to the page's handler; an
 * address the page chooses itself is passed to the cubit in an effect. Saving, deleting and
 * retrying go straight to the page's handlers.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import { Utilities } from '@/utilities/utilities';
import { AppColors, CustomText, Palette } from '@/vantrell_component_library';
import { addressSummary } from '../address/address_form';
import { internationalGuidelinesUrl } from '../page/checkout_options';
import type { CheckoutStatus } from '../bloc/checkout_state';
import { PickSectionCubit } from '../page/pick_section_cubit';
import { AddressListView } from './address_list_view';
import { CheckoutSection } from './checkout_section';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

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
  // The page's latest handler: the section's holder lives as long as the view.
  const onSelected = useRef(p.onAddressSelected);
  // The cubit keeps the onPick it was created with, so that callback reads this ref and not the
  // prop. Refreshing the ref at commit means a tap reaches the handler of the latest draw; without
  // it, picks would keep going to the first one.
  useLayoutEffect(() => {
    onSelected.current = p.onAddressSelected;
  });
  // The selected address given here counts only when the cubit is created; later ones reach it
  // through the effect below.
  const section = useCreateBloc(
    () =>
      new PickSectionCubit<UserAddressModel, number | undefined>(
        {
          // A null id becomes undefined, so an address without an id has no key.
          keyOf: (a) => a.addressId ?? undefined,
          onPick: (a) => onSelected.current(a),
        },
        p.selectedAddress,
      ),
  );
  const { expanded, selectedKey } = useBlocState(section);
  // No key becomes 0, which hasChoice below reads as nothing chosen: key 42 gives 42 > 0, true,
  // and an undefined key gives 0 > 0, false.
  const selectedId = selectedKey ?? 0;

  // The page takes the default address itself, with the addresses; one taken after the first draw closes
  // the section here.
  useEffect(() => section.onPageChoice(p.selectedAddress), [section, p.selectedAddress]);

  const chosen = p.selectedAddress;
  // The country is compared exactly: 'USA' shows no notice, while any other spelling or a missing
  // country does. With no address chosen there is no notice either.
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
          {...linkPress(() => Utilities.openBrowser(internationalGuidelinesUrl()))}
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
      open={expanded}
      hasChoice={selectedId > 0}
      onToggle={() => section.onHeaderTap()}
      footer={notice}
    >
      <AddressListView
        groupLabel={translate('return_to')}
        onAddressSelected={(address) => section.pick(address)}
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
