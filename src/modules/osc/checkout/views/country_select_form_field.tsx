import React, { useState } from 'react';

import type { AddressCountryCodesModel } from '@/models/address/address_country_codes_model';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';
import { ChoiceField } from './choice_field';
import { showPickMenu } from './pick_menu';

export interface CountrySelectFormFieldProps {
  /** Entries stand for their two-letter codes; otherwise for their three-letter ones. */
  twoLetterMode: boolean;
  /** The code chosen so far, "" for none. */
  value: string;
  countryCodes: readonly AddressCountryCodesModel[];
  onChosen: (code: string) => void;
  error?: string;
  disabled?: boolean;
  testID: string;
}

const codeOf = (c: AddressCountryCodesModel, twoLetterMode: boolean) =>
  twoLetterMode ? c.twoLetterCode : c.threeLetterCode;

/** The country menu of a form, by display name. */
export function CountrySelectFormField(p: CountrySelectFormFieldProps) {
  const translate = useTranslate();
  const [open, setOpen] = useState(false);
  // A stored code of the other length (cards saved with "USA") still shows its country's name.
  const shown = p.countryCodes.find(
    (c) =>
      codeOf(c, p.twoLetterMode) === p.value || c.threeLetterCode === p.value || c.twoLetterCode === p.value,
  );
  const pick = async () => {
    setOpen(true);
    const chosen = await showPickMenu(
      p.countryCodes.map((c) => ({ label: c.displayName, current: c === shown })),
      `${p.testID}-menu`,
    );
    setOpen(false);
    if (chosen !== undefined) p.onChosen(codeOf(p.countryCodes[chosen], p.twoLetterMode));
  };
  return (
    <ChoiceField
      testID={p.testID}
      label={translate('county_or_region')}
      value={shown?.displayName ?? p.value}
      error={p.error}
      disabled={p.disabled}
      open={open}
      onPress={() => void pick()}
    />
  );
}
