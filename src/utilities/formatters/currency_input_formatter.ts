import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { asciiDigits } from './ascii_digits';
import { textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';

/** The one character an edit deleted, wherever it stood; undefined for any other edit. */
function deletedCharacter(before: string, after: string): string | undefined {
  if (after.length !== before.length - 1) return undefined;
  let at = 0;
  while (at < after.length && after[at] === before[at]) at++;
  return before.slice(at + 1) === after.slice(at) ? before[at] : undefined;
}

/**
 * US-dollar entry where typed digits fill from the right: with two decimals 1, 2, 3 show
 * $0.01, $0.12, $1.23. The cursor always ends up at the end.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(private readonly digits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // A Japanese keyboard types full-width digits ("１２"); they count as the digits they are.
    const before = asciiDigits(oldValue.text);
    const after = asciiDigits(newValue.text);
    const negative = after.startsWith('-');
    let digits = after.replace(/[^0-9]/g, '');
    const deleted = deletedCharacter(before, after);
    // Deleting a symbol ("$", ",", ".") would change nothing once formatted again; the last digit goes too.
    if (deleted !== undefined && !isDigit(deleted)) digits = digits.slice(0, -1);
    if (digits === '' || digits === '00' || digits === '000') return textValue(negative ? '-' : '');

    const amount = Number(digits) / 10 ** this.digits;
    const text = ExtendedNumber.toPrettyCurrency(negative ? -amount : amount, { digits: this.digits });
    return textValue(text);
  }
}
