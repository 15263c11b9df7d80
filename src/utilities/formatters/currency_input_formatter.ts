import { ExtendedNumber } from '@/utilities/extensions/number_extensions';
import { textValue, type TextEditingValue, type TextInputFormatter } from './text_input_formatter';

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';

/**
 * US-dollar entry where typed digits fill from the right: with two decimals 1, 2, 3 show
 * $0.01, $0.12, $1.23. The cursor always ends up at the end.
 */
export class CurrencyInputFormatter implements TextInputFormatter {
  constructor(private readonly digits: number) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const negative = newValue.text.startsWith('-');
    let digits = newValue.text.replace(/[^0-9]/g, '');
    const removedLast =
      newValue.text.length === oldValue.text.length - 1 && oldValue.text.startsWith(newValue.text);
    // Deleting a symbol after the number would change nothing; take the digit before it too.
    if (removedLast && !isDigit(oldValue.text[oldValue.text.length - 1])) digits = digits.slice(0, -1);
    if (digits === '' || digits === '00' || digits === '000') return textValue(negative ? '-' : '');

    const amount = Number(digits) / 10 ** this.digits;
    const text = ExtendedNumber.toPrettyCurrency(negative ? -amount : amount, { digits: this.digits });
    return textValue(text);
  }
}
