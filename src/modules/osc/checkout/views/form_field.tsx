import React, { useEffect, useState } from 'react';

import {
  FocusNode,
  KeyboardType,
  SingleTextField,
  TextEditingController,
} from '@/vantrell_component_library';
import type { AutofillToken } from '@/vantrell_component_library/form_fields/autofill';
import { useTranslate } from '@/utilities/app_localization/app_localizations_context';

/** What a form reads of each of its text fields, and how it shows a field's error. */
export interface FieldHandle {
  value(): string;
  setError(key: string | undefined): void;
}

/** The fields of one form by name; a field registers itself while shown. */
export class FieldRegistry<N extends string = string> {
  private readonly fields = new Map<N, FieldHandle>();
  register(name: N, handle: FieldHandle): () => void {
    this.fields.set(name, handle);
    return () => {
      if (this.fields.get(name) === handle) this.fields.delete(name);
    };
  }
  value(name: N): string | undefined {
    return this.fields.get(name)?.value();
  }
  showErrors(errors: Partial<Record<N, string>>): void {
    for (const [name, field] of this.fields) field.setError(errors[name]);
  }
}

/** What the browser's autofill fills a form's field with, by the field's name. */
const AUTOFILL: Record<string, AutofillToken> = {
  firstName: 'given-name',
  lastName: 'family-name',
  addressLine1: 'address-line1',
  addressLine2: 'address-line2',
  city: 'address-level2',
  stateText: 'address-level1',
  zipCode: 'postal-code',
  postalCode: 'postal-code',
  expiry: 'cc-exp',
};

export interface FormTextFieldProps<N extends string> {
  name: N;
  registry: FieldRegistry<N>;
  label: string;
  initial: string;
  maxCharacters?: number;
  keyboardType?: KeyboardType;
  /** What the field shows for a typed text (the phone's national format). */
  format?: (text: string) => string;
  onChanged?: (text: string) => void;
  /** The form's save, on Enter in the field. */
  onSubmitted?: () => void;
}

/**
 * A form's text field that keeps its own text and error: typing redraws this field alone, and the
 * form reads the text only when it saves.
 */
export function FormTextField<N extends string>(p: FormTextFieldProps<N>) {
  const translate = useTranslate();
  const [controller] = useState(() => new TextEditingController(p.initial));
  const [focus] = useState(() => new FocusNode());
  const [error, setError] = useState<string>();
  const { registry, name } = p;
  useEffect(
    () => registry.register(name, { value: () => controller.text, setError }),
    [registry, name, controller],
  );
  return (
    <SingleTextField
      controller={controller}
      focusNode={focus}
      label={p.label}
      keyboardType={p.keyboardType ?? KeyboardType.text}
      maxCharacters={p.maxCharacters}
      autoComplete={AUTOFILL[name] ?? 'off'}
      hasError={error !== undefined}
      errorText={error ? translate(error) : undefined}
      onSubmitted={p.onSubmitted}
      onChanged={(text) => {
        const shown = p.format ? p.format(text) : text;
        if (shown !== text) controller.setText(shown);
        if (error !== undefined) setError(undefined);
        p.onChanged?.(shown);
      }}
    />
  );
}
