import { ComplexFormatter } from './complex_formatter';
import { CurrencyInputFormatter } from './currency_input_formatter';
import { AllowFilterFormatter } from './text_input_formatter';

/** The money entry of the app's fields: dollars typed from the right, nothing but "$", digits, "." and ",". */
export class CurrencyFormatter extends ComplexFormatter {
  constructor(options: { digits?: number } = {}) {
    super([new CurrencyInputFormatter(options.digits ?? 2), new AllowFilterFormatter(/^[0-9.,$]+$/)]);
  }
}
