/*
 * Lets the user change a stored card's expiry, billing postal code and country, and shows its
 * other details read-only. The two text fields keep their own text and are read through a registry
 * on save, while the country lives in this view's state. Save checks all three, marks what is
 * wrong, and sends one update only when they all pass. The sheet closes when that update reports
 * success.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import type { PaymentMethodFromStripe, UpdatePaymentModel } from '@/models/payment/payment_method_models';
import { OSCPanelHeader } from '@/modules/osc/common/osc_panel_header';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import {
  AppColors,
  CustomText,
  FocusNode,
  KeyboardType,
  PrimaryActionbar,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';
import {
  editedPayment,
  formatExpiryTyping,
  parseExpiry,
  paymentEditFields,
} from '../payment/payment_edit_fields';
import { CountrySelectFormField } from '@/common/menus/country_select_form_field';
import { FieldRegistry, FormTextField } from './form_field';

export interface PaymentEditViewProps {
  method: PaymentMethodFromStripe;
  onUpdatePayment: (model: UpdatePaymentModel) => Promise<boolean>;
  countryCodes: readonly AddressCountryCodesModel[];
  onClose: () => void;
}

/**
 * The names the registry accepts here. The country is not among them, since it is picked from a
 * list and has its own value and error state.
 */
type EditField = 'expiry' | 'postalCode';

/** The edit-card sheet: only the expiry, the billing postal code and the billing country can change. */
export function PaymentEditView({ method, onUpdatePayment, countryCodes, onClose }: PaymentEditViewProps) {
  const translate = useTranslate();
  // Worked out once from the card the sheet was opened with, so a later render with another
  // `method` does not overwrite what is being typed.
  const [fields] = useState(() => paymentEditFields(method));
  // One registry for the sheet's whole life: the fields register again when it changes, and `save`
  // must read the same one they are in.
  const [registry] = useState(() => new FieldRegistry<EditField>());
  const [country, setCountry] = useState(fields.selectedCountry);
  const [countryError, setCountryError] = useState<string>();
  const [saving, setSaving] = useState(false);
  const [shadow, setShadow] = useState(false);
  const save = async () => {
    // A field that is not registered reads as undefined; the empty text put in its place goes
    // through the same checks as a field left blank.
    const expiry = parseExpiry(registry.value('expiry') ?? '');
    // Only an empty postal code is refused; it is sent as typed.
    const postalCode = registry.value('postalCode') ?? '';
    // Every shown field gets its entry, so passing undefined also clears an error left from an
    // earlier try.
    registry.showErrors({
      expiry: expiry ? undefined : 'expiry_error',
      postalCode: postalCode !== '' ? undefined : 'please_enter_postcode',
    });
    setCountryError(country !== '' ? undefined : 'please_select_country');
    // Comes after all the errors are set, so one press marks everything at once: with a good
    // expiry but no postal code and no country, two messages appear and nothing is sent. `saving`
    // is checked here as well because Enter in a text field also calls `save`, and the disabled
    // button does not stop that.
    if (!expiry || postalCode === '' || country === '' || saving) return;
    setSaving(true);
    // The original card goes in with the changes, and `expiry` is spread because the parsed value
    // is an object holding its parts.
    const ok = await onUpdatePayment(editedPayment(method, { ...expiry, postalCode, country }));
    setSaving(false);
    // On false the sheet stays open with the typed text still in its fields, ready for another
    // try.
    if (ok) onClose();
  };
  return (
    <View testID="edit-card-sheet" style={styles.sheet}>
      <OSCPanelHeader title={translate('edit_card')} onClose={onClose} showShadow={shadow} />
      <ScrollView
        testID="edit-card-content"
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={(e) => setShadow(e.nativeEvent.contentOffset.y > 0)}
      >
        <ReadOnly label={translate('card_number')} text={fields.cardNumber} />
        <View style={styles.pair}>
          <View style={styles.half}>
            <FormTextField
              name="expiry"
              registry={registry}
              label={translate('MMYY')}
              initial={fields.expiry}
              maxCharacters={7}
              keyboardType={KeyboardType.text}
              format={formatExpiryTyping}
              onSubmitted={() => void save()}
            />
          </View>
          <View style={styles.half}>
            <ReadOnly label={translate('cvv')} text={fields.cvv} />
          </View>
        </View>
        <ReadOnly label={translate('name_on_card')} text={fields.nameOnCard} />
        <CountrySelectFormField
          testID="edit-card-country"
          twoLetter
          value={country}
          countries={countryCodes}
          onSelected={(code) => {
            setCountry(code);
            // Picking a country removes its message at once, as typing does in the text fields,
            // without waiting for the next save.
            setCountryError(undefined);
          }}
          error={countryError ? translate(countryError) : undefined}
        />
        <FormTextField
          name="postalCode"
          registry={registry}
          label={translate('postalCode')}
          initial={fields.postalCode}
          maxCharacters={10}
          onSubmitted={() => void save()}
        />
        {CustomText.body2(translate('payment_terms'), { color: AppColors.neutralForeground3 })}
      </ScrollView>
      <PrimaryActionbar
        primaryText={translate('save')}
        loading={saving}
        disabled={saving}
        onPrimaryPressed={() => void save()}
      />
    </View>
  );
}

/**
 * A detail that can be seen but not changed. The controller takes its text on the first render
 * only, which is enough here because the card's fields are fixed while the sheet is open.
 */
function ReadOnly({ label, text }: { label: string; text: string }) {
  const [controller] = useState(() => new TextEditingController(text));
  const [focus] = useState(() => new FocusNode());
  return (
    <SingleTextField
      controller={controller}
      focusNode={focus}
      label={label}
      keyboardType={KeyboardType.text}
      readOnly
      onChanged={() => undefined}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flexShrink: 1, backgroundColor: AppColors.neutralBackground1, paddingBottom: 16 },
  content: { padding: 16, gap: 12 },
  pair: { flexDirection: 'row', gap: 12 },
  half: { flex: 1, minWidth: 0 },
});
