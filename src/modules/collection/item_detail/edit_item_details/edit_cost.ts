import { asciiDigits } from '@/utilities/formatters/ascii_digits';
import { ExtendedNumber } from '@/utilities/extensions/number_extensions';

/** "$999,999.99": the largest cost the field takes. */
const COST_MAX_LENGTH = 11;

/**
 * The cost field fills typed digits from the right as cents, so it always holds two decimals: a stored
 * $120 opens as "$120.00". Opening it as "$120" would make the next keystroke read its digits as cents,
 * and the cost would drop to $1.20.
 */
export function costFieldText(cost: number | undefined): string {
  if (cost === undefined || cost === 0) return '';
  return ExtendedNumber.toPrettyCurrency(cost, { digits: 2 });
}

/**
 * What the user typed, as the field shows it: digits only (of any script, as a Japanese keyboard
 * types them), read as cents. An edit whose amount would not fit the field, such as a long paste,
 * is refused and the text before it kept: the field's own length cap counts the typed characters,
 * not the separators the amount gains.
 */
export function typedCost(text: string, before: string): string {
  const digits = asciiDigits(text).replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '';
  const shown = ExtendedNumber.toPrettyCurrency(Number(digits) / 100, { digits: 2 });
  return shown.length > COST_MAX_LENGTH ? before : shown;
}

/** The cost a field text stands for; an empty field is no cost (0, which the save sends as a removal). */
export function costOfFieldText(text: string): number {
  const bare = text.replace(/[$,]/g, '');
  const value = Number(bare);
  return bare === '' || !Number.isFinite(value) ? 0 : value;
}

/** The cost as the item page's box shows it: no decimals for a whole amount. */
export function costBoxText(cost: number): string {
  return ExtendedNumber.toPrettyCurrency(cost, { discardZeros: true });
}
