import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PhoneNumberModel } from '@/models/checkout/phone_number_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { useBlocState, useCreateBloc } from '@/utilities/bloc/use_bloc';
import {
  AppColors,
  CustomButton,
  CustomText,
  FocusNode,
  KeyboardType,
  Palette,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';
import { dialCodeMenu } from '../phone/dial_codes';
import { PhoneEntryCubit } from '../phone/phone_entry_cubit';
import { getFormattedPhoneNumber } from '../phone/phone_numbers';
import { CheckoutSection } from './checkout_section';
import { showPickMenu } from '@/common/menus/pick_menu';

export interface PhoneNumberViewProps {
  phoneNumber?: PhoneNumberModel;
  /**
   * What the entry starts from when it first shows (the profile's number). A number the page takes later
   * (the default address's) comes as `phoneNumber`, and closes the section when valid, also when the page
   * took it before the first draw.
   */
  startNumber: PhoneNumberModel | undefined;
  /** The page holds a number of its own (saved here, or the address's), not only the profile's shown. */
  pageHoldsNumber: boolean;
  onSaved: (phone: PhoneNumberModel) => void;
  /** False while the page's first frame leaves the open section's fields out, below its first screen. */
  bodyDrawn?: boolean;
}

/** "+1 (201) 555-0123": the calling code and the national format. */
export function phoneLine(phone: PhoneNumberModel): string {
  const parsed = getFormattedPhoneNumber(`${phone.dialCode}${phone.number.replace(/\D/g, '')}`);
  return parsed ? `${parsed.dialCode} ${parsed.number}` : `${phone.dialCode} ${phone.number}`;
}

/** The phone number section: a dial code and the number, checked by the phone library. */
export function PhoneNumberView({
  phoneNumber,
  startNumber,
  pageHoldsNumber,
  onSaved,
  bodyDrawn = true,
}: PhoneNumberViewProps) {
  const translate = useTranslate();
  const saved = useRef(onSaved);
  useLayoutEffect(() => {
    saved.current = onSaved;
  });
  const cubit = useCreateBloc(() => new PhoneEntryCubit(startNumber, (phone) => saved.current(phone)));
  // Typing redraws the number field alone.
  const state = useBlocState(
    cubit,
    (a, b) => a.expanded !== b.expanded || a.dialCode !== b.dialCode || a.dialErrorKey !== b.dialErrorKey,
  );

  // A number that arrives valid for the first time closes the section, as if saved; after the
  // frame, since that tells the page.
  useEffect(() => cubit.onNumberGiven(phoneNumber, pageHoldsNumber), [cubit, phoneNumber, pageHoldsNumber]);

  const pickDial = async () => {
    // The region chosen is shaded; without one (a given number not valid) every entry of its code.
    const { dialCode, region } = cubit.state;
    const dialCodes = dialCodeMenu();
    const chosen = await showPickMenu(
      dialCodes.map((e) => ({
        label: `${e.code} ${e.dial_code}`,
        current: region ? e.code === region : e.dial_code === dialCode,
      })),
      'dial-code-menu',
      translate('countryRegion'),
    );
    if (chosen !== undefined) cubit.onDialCodePicked(dialCodes[chosen].dial_code, dialCodes[chosen].code);
  };

  return (
    <CheckoutSection
      testID="checkout-phone"
      title={translate('phone_number')}
      summary={phoneNumber && !state.expanded ? phoneLine(phoneNumber) : undefined}
      open={state.expanded}
      hasChoice={phoneNumber !== undefined}
      onToggle={() => cubit.onHeaderTap(phoneNumber !== undefined, pageHoldsNumber)}
    >
      {bodyDrawn ? (
        <>
          <View style={styles.row}>
            <View style={styles.dial}>
              <Pressable
                testID="phone-dial-code"
                accessibilityRole="button"
                // What it shows: the label, then the chosen code.
                accessibilityLabel={`${translate('countryRegion')} ${state.dialCode}`}
                style={[styles.dialBox, state.dialErrorKey ? styles.error : null]}
                onPress={() => void pickDial()}
              >
                {CustomText.caption2(translate('countryRegion'), AppColors.neutralForeground3)}
                {CustomText.body1(state.dialCode)}
              </Pressable>
              {state.dialErrorKey
                ? CustomText.caption1(translate(state.dialErrorKey), Palette.errorRed)
                : null}
            </View>
            <View style={styles.number}>
              <PhoneNumberField cubit={cubit} label={translate('phone_number')} />
            </View>
          </View>
          {CustomButton.large(translate('save_and_continue'), () => void cubit.save())}
        </>
      ) : null}
    </CheckoutSection>
  );
}

/** The number as the holder has it, formatted as typed, with its error. */
function PhoneNumberField({ cubit, label }: { cubit: PhoneEntryCubit; label: string }) {
  const translate = useTranslate();
  const { number, errorKey } = useBlocState(
    cubit,
    (a, b) => a.number !== b.number || a.errorKey !== b.errorKey,
  );
  const [controller] = useState(() => new TextEditingController(number));
  const [focus] = useState(() => new FocusNode());
  useEffect(() => {
    if (controller.text !== number) controller.setText(number);
  }, [controller, number]);
  return (
    <SingleTextField
      controller={controller}
      focusNode={focus}
      label={label}
      keyboardType={KeyboardType.phone}
      autoComplete="tel-national"
      maxCharacters={20}
      hasError={errorKey !== undefined}
      errorText={errorKey ? translate(errorKey) : undefined}
      onChanged={(text) => cubit.onTyped(text)}
      onSubmitted={() => void cubit.save()}
    />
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
