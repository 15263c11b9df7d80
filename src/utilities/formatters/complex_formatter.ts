import type { TextEditingValue, TextInputFormatter } from './text_input_formatter';

/** Several formatters as one: each gets the old value and the result of the one before. */
export class ComplexFormatter implements TextInputFormatter {
  constructor(readonly formatters: readonly TextInputFormatter[]) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.formatters.reduce(
      (value, formatter) => formatter.formatEditUpdate(oldValue, value),
      newValue,
    );
  }
}
