/*
 * Draws the sheet that adds or edits an address and hands the finished address to its caller. The
 * text fields keep their values behind a shared registry, while the country and the state, being
 * choices, are held as component state. Saving gathers both kinds into one set of values,
 * validates it, and sends each error back to the control that shows it. Only an error-free form is
 * turned into an address and passed on, and the form then refuses another save until that one
 * settles.
 */
import React, { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { UserAddressModel } from '@/models/address/user_address_model';
import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, PrimaryActionbar } from '@/vantrell_component_library';
import {
  type AddressField,
  addressFieldLimits,
  addressFormStart,
  AddressFormatType,
  addressFromForm,
  type AddressFormValues,
  validateAddressForm,
} from '../address/address_form';
import { statesFor } from '../address/region_tables';
import { ChoiceField } from '@/common/menus/choice_field';
import { FieldRegistry, FormTextField } from './form_field';
import { CountrySelectFormField } from '@/common/menus/country_select_form_field';
import { showPickMenu } from '@/common/menus/pick_menu';

export interface AddressFormViewProps {
  /**
   * When present, the form starts from this address and reports the save as an edit; when absent,
   * it adds a new one.
   */
  address?: UserAddressModel;
  /** While the save it starts is out, the form sends no other. */
  onSave: (address: UserAddressModel, isEdit: boolean) => Promise<unknown> | void;
  countries: readonly AddressCountryCodesModel[];
  /**
   * Sets the starting values, the length limits and the validation rules; the US format also locks
   * the country field.
   */
  addressFormatType?: AddressFormatType;
  onClose: () => void;
}

/**
 * The state has two controls, a menu or a text field. The text field gets a name of its own, so
 * the registry never holds the menu's choice.
 */
type TextField = Exclude<AddressField, 'country' | 'state'> | 'stateText';

/** The add or edit address sheet; typing redraws only the field typed in. */
export function AddressFormView({
  address,
  onSave,
  countries,
  addressFormatType,
  onClose,
}: AddressFormViewProps) {
  const translate = useTranslate();
  // Computed on the first render only: a later change of the address prop does not refill an open
  // form.
  const [start] = useState(() => addressFormStart(address, addressFormatType));
  // Kept in state so that every render passes the fields the same registry; save reads their
  // values from it.
  const [registry] = useState(() => new FieldRegistry<TextField>());
  const [country, setCountry] = useState(start.country);
  const [state, setState] = useState(start.state);
  // Message keys for the two choice controls only; the text fields get theirs through the
  // registry.
  const [choiceErrors, setChoiceErrors] = useState<Partial<Record<'country' | 'state', string>>>({});
  const [shadow, setShadow] = useState(false);
  // A second tap or Enter while the first save is out would add the address twice.
  const sending = useRef(false);
  // The drawn counterpart of the ref. State changes show only at the next render, so a quick
  // second tap is stopped by the ref, and this one drives the button's loading look.
  const [saving, setSaving] = useState(false);
  const limits = addressFieldLimits(addressFormatType);
  // Maps state names to codes. An empty map means the country has no menu, and the state is typed
  // instead.
  const states = statesFor(country);
  const fixedCountry = addressFormatType === AddressFormatType.US;

  const [menu, setMenu] = useState<'state'>();
  const pickCountry = (code: string) => {
    setCountry(code);
    // A state code belongs to the country it was picked under, so it cannot outlive a change of
    // country.
    setState('');
    setChoiceErrors((e) => ({ ...e, country: undefined }));
  };
  const pickState = async () => {
    // The menu answers with an index, so the same array must serve both for its rows and for
    // looking up the choice.
    const entries = [...states.entries()];
    setMenu('state');
    const chosen = await showPickMenu(
      entries.map(([name, code]) => ({ label: name, current: code === state })),
      'state-menu',
      translate('state'),
    );
    setMenu(undefined);
    // Index 0 is a real choice, so the test is against undefined and not for a falsy value.
    if (chosen === undefined) return;
    // Position 1 of an entry is the code: picking ['Oregon', 'OR'] stores OR, and the name is
    // looked up again for display.
    setState(entries[chosen][1]);
    setChoiceErrors((e) => ({ ...e, state: undefined }));
  };

  const save = () => {
    if (sending.current) return;
    // A field that has no value in the registry, such as stateText while the menu is drawn, counts
    // as empty text.
    const text = (name: TextField) => registry.value(name) ?? '';
    const values: AddressFormValues = {
      country,
      firstName: text('firstName'),
      lastName: text('lastName'),
      addressLine1: text('addressLine1'),
      addressLine2: text('addressLine2'),
      city: text('city'),
      state: states.size > 0 ? state : text('stateText'),
      zipCode: text('zipCode'),
    };
    const errors = validateAddressForm(values, addressFormatType);
    // Validation reports the state under one key. It goes to the text field here when there is no
    // menu, and to the menu in the next call otherwise, so the message appears on the control the
    // user sees.
    registry.showErrors({ ...errors, stateText: states.size > 0 ? undefined : errors.state });
    setChoiceErrors({ country: errors.country, state: states.size > 0 ? errors.state : undefined });
    // Counts keys, not messages, so the validator must leave out the fields that pass.
    if (Object.keys(errors).length > 0) return;
    sending.current = true;
    setSaving(true);
    // Promise.resolve also accepts an onSave that returns nothing. Because the release is in
    // finally, a failed save unlocks the form as well and the user can try again.
    void Promise.resolve(onSave(addressFromForm(values, address), address !== undefined)).finally(() => {
      sending.current = false;
      setSaving(false);
    });
  };

  // Finds the name for the stored code; with no state picked or no match the field shows empty.
  const stateName = [...states.entries()].find(([, code]) => code === state)?.[0] ?? '';
  // A plain function returning an element, not a component: one defined inside the render would be
  // a new type each time, and React would remount the inputs and lose what was typed.
  const field = (name: TextField, label: string, initial: string, max?: number) => (
    <FormTextField
      name={name}
      registry={registry}
      label={translate(label)}
      initial={initial}
      maxCharacters={max}
      onSubmitted={save}
    />
  );
  // The state half is keyed by "menu" or by the country, so moving between two countries without a
  // menu mounts a new text field instead of keeping the old text. That field starts with the
  // address's state only under the country the form began with.
  return (
    <View testID="address-form" style={styles.sheet}>
      <OSCPanelHeader
        title={translate(address ? 'edit_address' : 'add_new_address')}
        onClose={onClose}
        showShadow={shadow}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(e) => setShadow(e.nativeEvent.contentOffset.y > 0)}
      >
        <CountrySelectFormField
          testID="address-country"
          twoLetter={false}
          value={country}
          countries={countries}
          onSelected={pickCountry}
          error={
            choiceErrors.country
              ? translate(choiceErrors.country).replaceAll('%country%', country)
              : undefined
          }
          disabled={fixedCountry}
        />
        {field('firstName', 'first_name', start.firstName, limits.firstName)}
        {field('lastName', 'last_name', start.lastName, limits.lastName)}
        {field('addressLine1', 'street_address', start.addressLine1, limits.addressLine1)}
        {field('addressLine2', 'unit_apartment', start.addressLine2, limits.addressLine2)}
        {field('city', 'city', start.city, limits.city)}
        <View style={styles.pair}>
          <View style={styles.half} key={states.size > 0 ? 'menu' : `text-${country}`}>
            {states.size > 0 ? (
              <ChoiceField
                testID="address-state"
                label={translate('state')}
                value={stateName}
                error={choiceErrors.state ? translate(choiceErrors.state) : undefined}
                open={menu === 'state'}
                onPress={() => void pickState()}
              />
            ) : (
              field('stateText', 'state', start.country === country ? start.state : '')
            )}
          </View>
          <View style={styles.half}>{field('zipCode', 'postalCode', start.zipCode, limits.zipCode)}</View>
        </View>
      </ScrollView>
      <PrimaryActionbar primaryText={translate('save')} onPrimaryPressed={save} loading={saving} />
    </View>
  );
}

/**
 * The zero minimum width lets the two halves stay equal even when the content of one is wider than
 * its share.
 */
const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.neutralBackground1 },
  content: { padding: 16, gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
});
