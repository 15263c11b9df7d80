/*
 * Lets the user pick a ship-from address and one of the shipping rates quoted for it, then hands
 * both to onConfirm. The bloc holds the addresses, the chosen address, the quote and the chosen
 * rate; the sheet draws from that state and sends each choice back to it. Saves and deletions go
 * through the bloc first, and a successful one reloads both the bloc's addresses and the
 * checkout's. Editing the chosen address selects it again, since its rates were quoted for the
 * address as it was.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import type { ShippingRateModel } from '@/models/osc/inbound_shipping_info_model';
import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState } from '@/utilities/bloc/use_bloc';
import {
  AppColors,
  CheckboxType,
  CustomCheckbox,
  CustomText,
  PrimaryActionbar,
} from '@/vantrell_component_library';
import type { CheckoutEffects } from '../bloc/checkout_effects';
import type { InboundShippingBloc } from '../bloc/inbound_shipping_bloc';
import { isSameRate, StatusCheck } from '../bloc/inbound_shipping_state';
import { editKeepingStored } from '../address/address_form';
import { ErrorRow, Placeholder } from './address_list_view';
import { dollars } from './money_text';
import { choiceState } from '@/vantrell_component_library/utils/choice_state';
import { useRadioGroup } from '@/vantrell_component_library/utils/radio_group';
import { ShipFromAddressView } from './ship_from_address_view';
import { GRADING_TERMS_PATH, openTermsPage } from './terms_and_condition_view';
import { linkPress } from '@/vantrell_component_library/utils/link_keys';

export interface FedexDropOfViewProps {
  bloc: InboundShippingBloc;
  effects: CheckoutEffects;
  /**
   * Seeds the bloc when the sheet starts; after that the list drawn is the one in the bloc's
   * state.
   */
  userAddresses: readonly UserAddressModel[];
  /**
   * Passed to the bloc at the start, with each address choice and on a retry of the rates.
   */
  submissionIds: readonly number[];
  countryCodes: readonly AddressCountryCodesModel[];
  /** Reloads the checkout's own addresses after a change here. */
  reloadCheckoutAddresses: () => void;
  /** An address edited here, as saved: the checkout's return address may be that one. */
  onAddressEdited: (address: UserAddressModel) => void;
  /** An address deleted here: the checkout's return address may be that one. */
  onAddressDeleted: (addressId: number) => void;
  /**
   * Called only with both a rate and an address chosen.
   */
  onConfirm: (rate: ShippingRateModel, shipFrom: UserAddressModel) => void;
  onClose: () => void;
}

/** The drop-off sheet: a US ship-from address, then a quoted rate to buy a label at. */
export function FedexDropOfView(p: FedexDropOfViewProps) {
  const translate = useTranslate();
  const { bloc, submissionIds } = p;
  // Drives the drawing. The save handler below reads bloc.state instead, since this value is fixed
  // for the render it belongs to.
  const state = useBlocState(bloc);
  const [shadow, setShadow] = useState(false);

  useEffect(() => {
    bloc.start(p.userAddresses, submissionIds);
    // The sheet starts once, from the addresses it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // Refreshes two separate lists, the bloc's and the checkout's, without waiting for either. It
  // also serves as the address view's retry.
  const fetchUserAddress = () => {
    void bloc.getUserAddress();
    p.reloadCheckoutAddresses();
  };
  // Resolves to whether the bloc stored the address, so the address view can tell a failure from a
  // success. After a failed save only the error toast follows: no reload and no new selection.
  const save = async (address: UserAddressModel, isEdit: boolean): Promise<boolean> => {
    const id = address.addressId;
    // An update needs an id; without one the address is added. Comparing with null keeps an id of
    // 0 as a real id.
    const edit = isEdit && id != null;
    // The save replaces the stored address: an edit keeps what the form does not carry (the phone).
    const saved = edit ? editKeepingStored(bloc.state.userAddresses, address) : address;
    const ok = edit ? await bloc.updateUserAddress(saved, id) : await bloc.addUserAddress(saved);
    const kind = isEdit ? 'edit' : 'add';
    if (ok) {
      // The save was awaited, so the ship-from address may have changed meanwhile: bloc.state
      // gives the current one. Editing an address that is not the chosen one leaves the quote
      // alone.
      if (edit) {
        // The label ships from the address as edited, at a rate quoted for it.
        if (bloc.state.shippingFromUserAddress?.addressId === id)
          void bloc.selectShipFrom(saved, submissionIds);
        // Hands over saved rather than address, so the checkout also gets what was kept from the
        // stored one.
        p.onAddressEdited(saved);
      }
      // The key is built from kind: edit_address_success or add_address_success, and the matching
      // _error keys on failure.
      p.effects.showSuccessToast(`${kind}_address_success`);
      fetchUserAddress();
    } else p.effects.showErrorToast(`${kind}_address_error`);
    return ok;
  };
  const remove = async (id: number) => {
    if (await bloc.deleteUserAddress(id)) {
      // The checkout hears of the deletion before its addresses are reloaded, so it can let go of
      // that id first.
      p.onAddressDeleted(id);
      p.effects.showSuccessToast('delete_address_success');
      fetchUserAddress();
    } else p.effects.showErrorToast('delete_address_error');
  };

  const from = state.shippingFromUserAddress;
  const rate = state.selectedShippingRateByUser;
  // No quote yet reads as an empty list, so the radio hook below can run on every render, as hooks
  // must.
  const rates = state.inboundShippingInfoData?.shippingRates ?? [];
  // The hook works by position: count, selected and onSelect all refer to the order of rates, the
  // same order the rows are drawn in. With three rates and the second chosen, selected is 1; with
  // no match it is -1.
  const radios = useRadioGroup({
    count: rates.length,
    selected: rates.findIndex((r) => isSameRate(r, rate)),
    onSelect: (i) => bloc.selectRate(rates[i]),
    label: translate('fedex_drop_of_shipping_title'),
  });
  // The rates area tests its cases in order. A missing address comes first, as the retry further
  // on needs its id; then loading, then error, and last the list. A quote without rates draws an
  // empty group and leaves out the note.
  return (
    <View testID="drop-off-sheet" style={styles.sheet}>
      <OSCPanelHeader title={translate('fedex_drop_prepaid_label')} onClose={p.onClose} showShadow={shadow} />
      <ScrollView
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(e) => setShadow(e.nativeEvent.contentOffset.y > 0)}
      >
        <ShipFromAddressView
          selectedAddress={from}
          userAddresses={state.userAddresses ?? []}
          countryCodes={p.countryCodes}
          onAddressSelected={(address) => void bloc.selectShipFrom(address, submissionIds)}
          onRetry={fetchUserAddress}
          onSaveAddress={save}
          onDeleteAddress={(id) => void remove(id)}
        />
        <View style={styles.rates} testID="drop-off-rates">
          {CustomText.subtitle2(translate('fedex_drop_of_shipping_title'))}
          {CustomText.body2(translate('fedex_drop_of_shipping_note'), {
            color: AppColors.neutralForeground3,
          })}
          {!from ? (
            CustomText.body2(translate('fedex_drop_of_no_shipping'), { color: AppColors.neutralForeground3 })
          ) : state.inboundShippingRatesStatus === StatusCheck.loading ? (
            <Placeholder testID="drop-off-rates-loading" />
          ) : state.inboundShippingRatesStatus === StatusCheck.error ? (
            <RatesError
              code={state.inboundShippingInfoData?.error?.message}
              onRetry={() => void bloc.getShippingRates(submissionIds, from.addressId ?? 0)}
            />
          ) : (
            <>
              <View {...radios.group} style={styles.rateList}>
                {rates.map((r, i) => (
                  <Pressable
                    key={`${r.shipperName}-${r.serviceType}`}
                    testID={`drop-off-rate-${r.serviceType}`}
                    {...choiceState('radio', isSameRate(r, rate))}
                    {...radios.radio(i)}
                    style={styles.rate}
                    onPress={() => bloc.selectRate(r)}
                  >
                    <CustomCheckbox
                      type={CheckboxType.radio}
                      value={isSameRate(r, rate)}
                      label=""
                      onTap={() => bloc.selectRate(r)}
                      markOnly
                    />
                    <Image source={require('@assets/icons/fedex_logo.png')} style={styles.logo} />
                    <View style={styles.rateText}>
                      {CustomText.body1Strong(r.serviceName)}
                      {CustomText.caption1(
                        translate('fedex_drop_of_time').replaceAll('%days%', r.transitTime),
                        AppColors.neutralForeground3,
                      )}
                    </View>
                    {CustomText.body1Strong(dollars(r.totalAmount, 2))}
                  </Pressable>
                ))}
              </View>
              {rates.length > 0 ? (
                <Text style={styles.note} testID="drop-off-note">
                  <Text style={styles.bold}>{translate('fedex_drop_of_note_title')} </Text>
                  {translate('fedex_drop_of_note_subtitle_1')}{' '}
                  <Text
                    style={styles.link}
                    accessibilityRole="link"
                    {...linkPress(() => openTermsPage(GRADING_TERMS_PATH))}
                  >
                    ({translate('fedex_drop_of_note_link')}).
                  </Text>{' '}
                  {translate('fedex_drop_of_note_subtitle_2')}
                </Text>
              ) : null}
            </>
          )}
        </View>
      </ScrollView>
      <PrimaryActionbar
        primaryText={translate('save_and_continue')}
        disabled={!rate || !from}
        onPrimaryPressed={() => {
          // The button is already disabled without both; the test also narrows the types, as each
          // may be undefined.
          if (rate && from) p.onConfirm(rate, from);
        }}
      />
    </View>
  );
}

/** The quote's failure: an address the carrier cannot ship from is named; anything else is generic. */
function RatesError({ code, onRetry }: { code?: string; onRetry: () => void }) {
  const translate = useTranslate();
  // A missing code fails this comparison too, so it gets the generic texts. The title is handed
  // over as a key, the message already translated.
  const badAddress = code === 'invalid_country_code';
  return (
    <ErrorRow
      testID="drop-off-rates-error"
      title={badAddress ? 'invalid_address' : 'generic_error_title'}
      message={translate(
        badAddress ? 'inbound_shipping_rates_address_error' : 'inbound_shipping_rates_error',
      )}
      onRetry={onRetry}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.neutralBackground1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  rates: { gap: 10, paddingTop: 16 },
  rateList: { gap: 10 },
  center: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  rate: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.neutralStroke1,
  },
  logo: { width: 40, height: 16, resizeMode: 'contain' },
  rateText: { flex: 1 },
  note: { fontSize: 13, lineHeight: 18, color: AppColors.neutralForeground3 },
  bold: { fontWeight: '600', color: AppColors.neutralForeground1 },
  link: { textDecorationLine: 'underline' },
});
