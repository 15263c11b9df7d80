/** A field's text with its selection (cursor when start equals end). */
export interface TextEditingValue {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
}

/** Rewrites an edit of a field: from the value before to the value the user produced. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

export function textValue(text: string, cursor: number = text.length): TextEditingValue {
  return { text, selection: { start: cursor, end: cursor } };
}

/** Keeps the edit only when the whole text matches; any other text becomes "". */
export class AllowFilterFormatter implements TextInputFormatter {
  constructor(private readonly pattern: RegExp) {}

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return this.pattern.test(newValue.text) ? newValue : textValue('');
  }
}
