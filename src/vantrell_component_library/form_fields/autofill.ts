import { Platform, type TextInputProps } from 'react-native';

/**
 * What a field holds, for autofill: the browser's tokens (`address-level2` is the city, `address-level1` the
 * state or region), which a device knows by other names for those two.
 */
export type AutofillToken = NonNullable<TextInputProps['autoComplete']> | 'address-level1' | 'address-level2';

const DEVICE_NAMES: Partial<Record<AutofillToken, TextInputProps['autoComplete']>> = {
  'address-level1': 'postal-address-region',
  'address-level2': 'postal-address-locality',
};

export function platformAutofill(token: AutofillToken | undefined): TextInputProps['autoComplete'] {
  if (token === undefined) return undefined;
  if (Platform.OS === 'web') return token as TextInputProps['autoComplete'];
  return DEVICE_NAMES[token] ?? (token as TextInputProps['autoComplete']);
}
