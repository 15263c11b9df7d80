import React, { useState } from 'react';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { ChoiceField } from './choice_field';
import { showPickMenu } from './pick_menu';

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
  const {
    twoLetter,
    value,
    countries,
    onSelected,
    disabled = false,
    error,
    testID = 'country-select',
  } = props;
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // A stored code of the other length (cards saved with "USA") still shows its country's name.
  const chosen = value
    ? (countries.find((c) => codeOf(c, twoLetter) === value) ??
      countries.find((c) => c.threeLetterCode === value || c.twoLetterCode === value))
    : undefined;
  const pick = async () => {
    setOpen(true);
    const at = await showPickMenu(
      countries.map((c) => ({ label: c.displayName, current: c === chosen })),
      'country-menu',
      translate('county_or_region'),
    );
    setOpen(false);
    if (at !== undefined && countries[at]) onSelected(codeOf(countries[at], twoLetter));
  };
  return (
    <ChoiceField
      testID={testID}
      label={translate('county_or_region')}
      value={chosen?.displayName ?? value ?? ''}
      error={error}
      disabled={disabled}
      open={open}
      onPress={() => void pick()}
    />
  );
}
