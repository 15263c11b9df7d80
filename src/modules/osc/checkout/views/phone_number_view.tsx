import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { showActionSheet } from '@/modules/account/account_action_sheet';
import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomButton, CustomText, KeyboardType, Palette } from '@/vantrell_component_library';
import { orderDialCodes, qelCountryCodes } from '../phone/dial_codes';
import {
  DEFAULT_DIAL_CODE,
  formatAsTyped,
  getFormattedPhoneNumber,
  isValidPhone,
} from '../phone/phone_numbers';
import { CheckoutSection } from './checkout_section';
import { FieldRegistry, FormTextField } from './form_field';

export interface PhoneNumberViewProps {
  phoneNumber?: PhoneNumberModel;
  onSaved: (phone: PhoneNumberModel) => void;
}

/** "+1 (201) 555-0123": the calling code and the national format. */
export function phoneLine(phone: PhoneNumberModel): string {
  const parsed = getFormattedPhoneNumber(`${phone.dialCode}${phone.number.replace(/\D/g, '')}`);
  return parsed ? `${parsed.dialCode} ${parsed.number}` : `${phone.dialCode} ${phone.number}`;
}

/** The phone number section: a dial code and the number, checked by the phone library. */
export function PhoneNumberView({ phoneNumber, onSaved }: PhoneNumberViewProps) {
  const translate = useTranslate();
  const dialCodes = useMemo(() => orderDialCodes(qelCountryCodes()), []);
  const [open, setOpen] = useState(true);
  const [dial, setDial] = useState({ code: phoneNumber?.dialCode ?? DEFAULT_DIAL_CODE, region: 'US' });
  const [dialError, setDialError] = useState<string>();
  const [registry] = useState(() => new FieldRegistry<'number'>());
  const [fieldKey, setFieldKey] = useState(0);
  const [start, setStart] = useState(phoneNumber?.number ?? '');

  // A number that arrives valid for the first time closes the section, as if saved.
  const had = useRef(phoneNumber !== undefined);
  useEffect(() => {
    if (had.current || !phoneNumber) return;
    had.current = true;
    if (!open || !isValidPhone(phoneNumber.dialCode, phoneNumber.number)) return;
    // After the frame: the fields take the number, and the section closes as if saved.
    const timer = setTimeout(() => {
      setStart(phoneNumber.number);
      setDial((d) => ({ ...d, code: phoneNumber.dialCode }));
      setFieldKey((k) => k + 1);
      setOpen(false);
      onSaved(new PhoneNumberModel(phoneNumber.number, phoneNumber.dialCode));
    }, 0);
    return () => clearTimeout(timer);
  }, [phoneNumber, open, onSaved]);

  const validate = (): PhoneNumberModel | undefined => {
    const number = registry.value('number') ?? '';
    const codeError = dial.code ? undefined : 'please_select_country';
    const numberError =
      number === ''
        ? 'please_enter_phone'
        : isValidPhone(dial.code, number)
          ? undefined
          : 'please_enter_correct_phone';
    setDialError(codeError);
    registry.showErrors({ number: numberError });
    return codeError || numberError ? undefined : new PhoneNumberModel(number, dial.code);
  };
  const save = () => {
    const phone = validate();
    if (!phone) return;
    onSaved(phone);
    setOpen(false);
  };
  const pickDial = async () => {
    const chosen = await showActionSheet(
      dialCodes.map((e) => ({ label: `${e.code} ${e.dial_code}`, color: Palette.brandBlue })),
      { label: translate('cancel'), color: Palette.brandBlue },
      translate('countryRegion'),
    );
    if (chosen === undefined) return;
    setDial({ code: dialCodes[chosen].dial_code, region: dialCodes[chosen].code });
    setDialError(undefined);
  };

  return (
    <CheckoutSection
      testID="checkout-phone"
      title={translate('phone_number')}
      summary={phoneNumber ? phoneLine(phoneNumber) : undefined}
      open={open}
      hasChoice={phoneNumber !== undefined}
      onToggle={(next) => {
        if (next) setOpen(true);
        else if (validate()) setOpen(false);
      }}
    >
      <View style={styles.row}>
        <View style={styles.dial}>
          <Pressable
            testID="phone-dial-code"
            accessibilityRole="button"
            accessibilityLabel={translate('countryRegion')}
            style={[styles.dialBox, dialError ? styles.error : null]}
            onPress={() => void pickDial()}
          >
            {CustomText.caption2(translate('countryRegion'), AppColors.neutralForeground3)}
            {CustomText.body1(dial.code)}
          </Pressable>
          {dialError ? CustomText.caption1(translate(dialError), Palette.errorRed) : null}
        </View>
        <View style={styles.number}>
          <FormTextField
            key={fieldKey}
            name="number"
            registry={registry}
            label={translate('phone_number')}
            initial={start}
            maxCharacters={20}
            keyboardType={KeyboardType.phone}
            format={(text) => formatAsTyped(dial.code, text, dial.region)}
          />
        </View>
      </View>
      {CustomButton.large(translate('save_and_continue'), save)}
    </CheckoutSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  dial: { width: 96 },
  dialBox: {
    height: 64,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: AppColors.neutralStroke1,
  },
  error: { borderColor: Palette.errorRed },
  number: { flex: 1 },
});
