import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { AppColors, CustomText, fluentIcon, KitIcon, Palette } from '@/vantrell_component_library';
import { showPickMenu } from './pick_menu';

const MENU_CLOSED = fluentIcon(62115, 'filled');
const MENU_OPEN = fluentIcon(62134, 'filled');

export interface CountrySelectFormFieldProps {
  /** Entries stand for their two-letter codes (payout countries), else for their three-letter ones. */
  twoLetter: boolean;
  /** The chosen code, in the field's kind; none shows an empty field. */
  value?: string;
  countries: readonly AddressCountryCodesModel[];
  onSelected: (code: string) => void;
  disabled?: boolean;
  /** The validation message under the field, in red. */
  error?: string;
  testID?: string;
}

const codeOf = (country: AddressCountryCodesModel, twoLetter: boolean) =>
  twoLetter ? country.twoLetterCode : country.threeLetterCode;

/** The country drop-down of the forms: the countries by name, without search; a choice hands its code. */
export function CountrySelectFormField(props: CountrySelectFormFieldProps) {
  const { twoLetter, value, countries, onSelected, disabled = false, error, testID = 'country-select' } = props;
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  const chosen = countries.find((c) => codeOf(c, twoLetter) === value);
  const pick = async () => {
    setOpen(true);
    const at = await showPickMenu(
      countries.map((c) => ({ label: c.displayName, current: codeOf(c, twoLetter) === value })),
      'country-menu',
    );
    setOpen(false);
    if (at !== undefined && countries[at]) onSelected(codeOf(countries[at], twoLetter));
  };
  const label = translate('county_or_region');
  const grey = error ? Palette.errorRed : AppColors.neutralForeground3;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ expanded: open, disabled }}
        disabled={disabled}
        onPress={() => void pick()}
        style={[
          styles.field,
          open ? styles.focused : null,
          error ? styles.error : null,
          disabled ? styles.disabled : null,
        ]}
      >
        <View style={styles.texts}>
          {CustomText.caption1(label, grey)}
          {CustomText.body1(chosen?.displayName ?? value ?? '', { color: AppColors.neutralForeground1 })}
        </View>
        <KitIcon glyph={open ? MENU_OPEN : MENU_CLOSED} size={20} color={AppColors.neutralForeground3} />
      </Pressable>
      {error ? <View style={styles.errorText}>{CustomText.body2(error, { color: Palette.errorRed })}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: AppColors.neutralStroke1,
  },
  focused: { borderWidth: 2, paddingHorizontal: 15, borderColor: Palette.brandBlue },
  texts: { flex: 1, justifyContent: 'center' },
  error: { borderColor: Palette.errorRed },
  errorText: { marginTop: 8 },
  disabled: { backgroundColor: AppColors.neutralBackground3 },
});
