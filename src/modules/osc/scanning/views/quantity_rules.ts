import { asciiDigits } from '@/utilities/formatters/ascii_digits';

export const MIN_QUANTITY = 1;
export const MAX_QUANTITY = 500;

const numberOf = (text: string) => (text === '' ? 0 : Number(text));

export const canDecrease = (text: string) => text !== '' && numberOf(text) >= 2;
export const canIncrease = (text: string) => text === '' || numberOf(text) < MAX_QUANTITY;
export const decreased = (text: string) => String(Math.max(numberOf(text) - 1, MIN_QUANTITY));
export const increased = (text: string) => String(Math.min(numberOf(text) + 1, MAX_QUANTITY));

/**
 * Digits only, of any script as a Japanese keyboard types them ("３"); an empty text stays empty,
 * anything else is held within the limits.
 */
export function typedQuantity(text: string): string {
  const digits = asciiDigits(text).replace(/\D/g, '').slice(0, 3);
  if (digits === '') return '';
  return String(Math.min(Math.max(Number(digits), MIN_QUANTITY), MAX_QUANTITY));
}

export const quantityToAdd = (text: string) => (text === '' ? 1 : numberOf(text));
