/*
 * Lists the user's saved addresses for picking one, and leads to adding, editing, making default
 * and deleting them. The component holds no addresses itself: rows, statuses and the selection
 * come in as props, and every change goes out through a callback. A row's menu button opens an
 * action sheet, from which editing opens the address form in a modal sheet and deleting asks for
 * confirmation first. The error and placeholder rows are exported for other lists to use.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { showActionSheet } from '@/modules/account/account_action_sheet';
import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import { openModalSheet } from '@/modules/osc/common/osc_sheet';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useFocusKeptIn } from '@/utilities/platform/keyboard/focus_kept_in';
import { translate } from '@/utilities/translator';
import {
  AppColors,
  ButtonLayout,
  ButtonType,
  CheckboxType,
  CustomButton,
  CustomCheckbox,
  CustomText,
  KitIcon,
  Palette,
  useRadioGroup,
  withOpacity,
} from '@/vantrell_component_library';
import type { AddressFormatType } from '../address/address_form';
import { CheckoutStatus } from '../bloc/checkout_state';
import { ShimmerSweep } from '@/common/states/shimmer_sweep';
import { AddressFormView } from './address_form_view';
import { CheckoutIcons } from './checkout_icons';

// The loading rows' grey, with a lighter band sweeping over it.
const BLOCK = AppColors.neutralStroke2;
/**
 * Both ends equal the block's own grey and only the middle is lighter, at 0.4 opacity, so the band
 * has no visible edge as it passes.
 */
const SHIMMER: [string, string, string] = [BLOCK, withOpacity(BLOCK, 0.4), BLOCK];

export interface AddressListViewProps {
  onAddressSelected: (address: UserAddressModel) => void;
  addressStatus: CheckoutStatus;
  /**
   * Zero stands for no selection.
   */
  selectedAddressId: number;
  onRetry: () => void;
  /**
   * Undefined means not loaded yet, an empty array means loaded with none; only the first lets the
   * loading row appear.
   */
  userAddresses?: readonly UserAddressModel[];
  /**
   * The add row appears only once this is present, since the form needs countries to choose from.
   */
  countryCodes?: readonly AddressCountryCodesModel[];
  /**
   * Looked at only while there are no country codes: loading then draws a grey bar, and any other
   * status draws nothing.
   */
  countryCodeStatus: CheckoutStatus;
  /** Resolves to whether it was saved; the form closes then. */
  onSaveAddress: (address: UserAddressModel, isEdit: boolean) => Promise<boolean> | void;
  onDeleteAddress: (addressId: number) => void;
  addressFormatType?: AddressFormatType;
  /** The addresses' radio group's name: the section's title. */
  groupLabel?: string;
}

/**
 * Serves both as the row's first line and as the spoken label of its radio button, so the two stay
 * the same.
 */
const addressLine = (address: UserAddressModel) =>
  `${address.firstName} ${address.lastName}, ${address.addressLine1}`;

/** Opens the address form in a sheet; a successful save closes it. */
export function openAddressForm(
  p: Pick<AddressListViewProps, 'onSaveAddress' | 'countryCodes' | 'addressFormatType'>,
  address?: UserAddressModel,
): void {
  // The form gets a promise back from onSave and stays locked until it settles. A callback that
  // returns nothing resolves to undefined, which counts as not saved. Editing can be opened before
  // the countries are there, hence the empty list as a fallback.
  openModalSheet((close) => (
    <AddressFormView
      address={address}
      countries={p.countryCodes ?? []}
      addressFormatType={p.addressFormatType}
      onClose={close}
      onSave={(saved, isEdit) =>
        Promise.resolve(p.onSaveAddress(saved, isEdit)).then((ok) => {
          // On a failed save the sheet stays open, so what the user typed is still there for
          // another try.
          if (ok) close();
        })
      }
    />
  ));
}

const blue = Palette.brandBlue;

/**
 * Runs outside any component, where hooks are not allowed, so it uses the imported translate
 * function and not the one from useTranslate.
 */
async function addressActions(p: AddressListViewProps, address: UserAddressModel): Promise<void> {
  // Each action carries its own run, so the index the sheet answers with needs no fixed meaning.
  // For a default address index 1 is delete; for any other it is "set as default", and delete
  // moves to 2.
  const actions: { label: string; color: string; run: () => void }[] = [
    { label: translate('edit_address'), color: blue, run: () => openAddressForm(p, address) },
  ];
  // An address whose flag is unset also gets the action; only an explicit true hides it.
  if (address.isDefault !== true) {
    actions.push({
      label: translate('set_as_default'),
      color: blue,
      // Goes out through the same callback as the form's edits, with true for an edit. No form is
      // open here, so the result is not waited for.
      run: () => void p.onSaveAddress(address.copyWith({ isDefault: true, phoneNumber: undefined }), true),
    });
  }
  actions.push({
    label: translate('delete_address'),
    color: Palette.errorRed,
    run: () => {
      const id = address.addressId;
      // The loose comparison covers both null and undefined: an address without an id has nothing
      // to be deleted by, and the action then does nothing.
      if (id != null) void confirmDelete(p, id);
    },
  });
  const chosen = await showActionSheet(actions, { label: translate('cancel'), color: blue });
  // Undefined means that no action was chosen. The check must be explicit because index 0 is the
  // edit action.
  if (chosen !== undefined) actions[chosen].run();
}

async function confirmDelete(p: AddressListViewProps, addressId: number): Promise<void> {
  const chosen = await showActionSheet(
    [{ label: translate('delete_address'), color: Palette.errorRed }],
    { label: translate('cancel'), color: blue },
    translate('delete_address_confirm'),
  );
  // The confirmation has a single action, so 0 is the only answer that deletes; cancelling leaves
  // the address as it is.
  if (chosen === 0) p.onDeleteAddress(addressId);
}

/** The saved addresses, with their actions, an add row, and loading and error rows. */
export function AddressListView(p: AddressListViewProps) {
  const t = useTranslate();
  // Gives the radio group an array to count and index even before the addresses have loaded.
  const addresses = p.userAddresses ?? [];
  const listRef = useRef<View>(null);
  useFocusKeptIn(listRef, p.userAddresses);
  // The zero check comes first so that an address whose id is 0 is not taken for the chosen one.
  // An address without an id never matches, as the selection is a number.
  const isChosen = (address: UserAddressModel) =>
    p.selectedAddressId !== 0 && p.selectedAddressId === address.addressId;
  // A pick closes the section: arrows only look through the addresses.
  const radios = useRadioGroup({
    count: addresses.length,
    selected: addresses.findIndex(isChosen),
    // The index refers to the same order in which the rows are drawn below, where each row takes
    // its key handling from radios.radio(i).
    onSelect: (i) => p.onAddressSelected(addresses[i]),
    label: p.groupLabel,
    selectOnArrow: false,
  });
  // The rows do not depend on the status, so addresses already present stay visible during a
  // reload, and the loading row is drawn only when there are none to show. An error row comes
  // below whatever rows exist and does not replace them.
  return (
    <View ref={listRef} style={styles.list} testID="address-list">
      <View {...radios.group} style={styles.list}>
        {p.userAddresses?.map((address, i) => (
          <View
            key={address.addressId ?? `new-${i}`}
            style={styles.row}
            testID={`address-row-${address.addressId ?? i}`}
          >
            <CustomCheckbox
              type={CheckboxType.radio}
              value={isChosen(address)}
              label=""
              accessibilityLabel={addressLine(address)}
              onTap={() => p.onAddressSelected(address)}
              radioKeys={radios.radio(i)}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.text}
              onPress={() => p.onAddressSelected(address)}
            >
              {CustomText.body1Strong(addressLine(address))}
              {CustomText.body2Strong(`${address.city}, ${address.state}, ${address.zipCode}`, {
                color: AppColors.neutralForeground3,
              })}
            </Pressable>
            <Pressable
              testID={`address-actions-${address.addressId ?? i}`}
              accessibilityRole="button"
              accessibilityLabel={t('edit_address')}
              hitSlop={8}
              onPress={() => void addressActions(p, address)}
            >
              <KitIcon glyph={CheckoutIcons.more} size={24} color={AppColors.neutralForeground3} />
            </Pressable>
          </View>
        ))}
      </View>
      {!p.userAddresses && p.addressStatus === CheckoutStatus.loading ? (
        <Placeholder testID="address-loading" />
      ) : null}
      {p.addressStatus === CheckoutStatus.error ? (
        <ErrorRow message={t('address_response_error')} onRetry={p.onRetry} testID="address-error" />
      ) : null}
      {p.countryCodes ? (
        <Pressable
          testID="address-add"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => openAddressForm(p)}
        >
          <KitIcon glyph={CheckoutIcons.add} size={24} color={blue} />
          {CustomText.body1Strong(t('add_new_address'), { color: blue })}
        </Pressable>
      ) : p.countryCodeStatus === CheckoutStatus.loading ? (
        <View style={styles.bar} testID="address-countries-loading" />
      ) : null}
    </View>
  );
}

/** A row of a list that failed to load, with its retry. */
export function ErrorRow({
  title,
  message,
  onRetry,
  testID,
}: {
  /** The title's key; the generic one by default. */
  title?: string;
  /**
   * Already translated text, unlike the title, which is a key that this row translates itself.
   */
  message: string;
  onRetry: () => void;
  testID: string;
}) {
  const t = useTranslate();
  return (
    <View style={styles.row} testID={testID}>
      <KitIcon glyph={CheckoutIcons.error} size={20} color={Palette.errorRed} />
      <View style={styles.text}>
        {CustomText.body1Strong(t(title ?? 'generic_error_title'), { color: AppColors.neutralForeground2 })}
        {CustomText.body2Strong(message, { color: AppColors.neutralForeground3 })}
      </View>
      {CustomButton.small(t('try_again'), onRetry, {
        buttonType: ButtonType.secondary,
        buttonLayout: ButtonLayout.leadingIcon,
        icon: CheckoutIcons.retry,
      })}
    </View>
  );
}

/** The stand-in row of a list still loading. */
export function Placeholder({ testID }: { testID: string }) {
  // The sweep is given the window's width, not that of the block it lies in.
  const { width } = useWindowDimensions();
  // One element placed three times: React mounts a separate sweep for each place, all with the
  // same colours and width.
  const sweep = <ShimmerSweep testID={`${testID}-sweep`} colors={SHIMMER} width={width} />;
  // Mirrors an address row, with a dot for the radio button and two bars for the lines of text, so
  // the layout shifts little when the real rows arrive.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.dot}>{sweep}</View>
      <View style={styles.text}>
        <View style={[styles.bar, { width: '60%' }]}>{sweep}</View>
        <View style={[styles.bar, { width: '40%' }]}>{sweep}</View>
      </View>
    </View>
  );
}

/**
 * The hidden overflow on the dot and the bar cuts the wide sweep to their rounded shapes. A radius
 * of 10 on a 20 by 20 box makes the dot a circle. The bar sets no width: the placeholder adds a
 * percentage, and the countries' loading bar stretches across the list.
 */
const styles = StyleSheet.create({
  list: { gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  text: { flex: 1, gap: 2 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 12 },
  dot: { width: 20, height: 20, borderRadius: 10, backgroundColor: BLOCK, overflow: 'hidden' },
  bar: { height: 20, borderRadius: 6, backgroundColor: BLOCK, overflow: 'hidden' },
});
