/*
 * Draws a card form and confirms a setup intent with what was typed into it, over plain HTTP. Each
 * createSandboxPayment call has its own closure holding the typed card and the key, shared by the
 * form and the port. An edit goes from the input through enter into that closure, and
 * confirmSetupIntent later reads it from there, so the card never passes through the caller. The
 * key has to be set before confirming, as it goes into the request's Authorization header.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps, View } from 'react-native';

import { appSettings } from '@/utilities/settings/settings';
import { cardFormStyle } from './card_form_style';
import { detailsOf, EMPTY_CARD, readCard, type TypedCard } from './sandbox_card';
import type { CardFieldProps, PaymentPort, SetupFailureCode, SetupResult } from './types';

type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Error codes from the answer's body, mapped to the contract's codes. A code not listed here ends
 * as 'failed' in confirmSetupIntent.
 */
const CODES: Record<string, SetupFailureCode> = {
  card_declined: 'declined',
  processing_error: 'retry',
  incomplete_card: 'incomplete',
};

export interface SandboxPayment extends PaymentPort {
  /** What the form holds; the form calls it as the user types. */
  enter(card: TypedCard): void;
}

/** Confirms against the sandbox's stand-in of the provider; our own form, no provider script. */
export function createSandboxPayment(fetcher: Fetcher = (input, init) => fetch(input, init)): SandboxPayment {
  // The card of the mounted form; the provider's SDKs likewise keep the card inside their own field.
  let typed: TypedCard = EMPTY_CARD;
  // Undefined until setPublishableKey runs; a confirmation before that sends the Bearer header
  // with an empty key.
  let currentKey: string | undefined;

  // The form refers to port, which is declared further down. That works because the component body
  // runs at render, after createSandboxPayment has returned.
  function CardField({ onChange, style, dark, testID }: CardFieldProps) {
    const [card, setCard] = useState<TypedCard>(EMPTY_CARD);
    // The merged card is built once and handed to the port, the state and the caller alike.
    // Reading card after setCard would still give the previous render's value, one edit behind.
    // Typing '123' as the cvc, for example, patches that part and keeps the number already there.
    const change = (patch: Partial<TypedCard>) => {
      const next = { ...card, ...patch };
      port.enter(next);
      setCard(next);
      onChange(detailsOf(next));
    };
    const look = cardFormStyle(dark);
    const field = [
      styles.field,
      {
        backgroundColor: look.backgroundColor,
        borderWidth: look.borderWidth,
        borderColor: look.borderColor,
        borderRadius: look.borderRadius,
        color: look.textColor,
        fontSize: look.fontSize,
        caretColor: look.cursorColor,
      },
    ];
    // A plain function returning an element, not a component. A component defined in here would be
    // a new type at each render, so React would remount the input and lose its focus at every
    // keystroke. The given props are spread last and so win over the shared ones.
    const input = (part: keyof TypedCard, props: Partial<TextInputProps>) => (
      <TextInput
        style={[field, part === 'number' ? styles.number : styles.cell]}
        value={card[part]}
        onChangeText={(text) => change({ [part]: text })}
        placeholderTextColor={look.placeholderColor}
        cursorColor={look.cursorColor}
        {...props}
      />
    );
    // The number on a row of its own and the short parts shrinking beside each other, so that the
    // whole form stays within a narrow phone's width.
    return (
      <View style={[styles.form, style]} testID={testID}>
        {input('number', {
          placeholder: 'Card number',
          inputMode: 'numeric',
          autoComplete: 'cc-number',
          testID: 'sandbox-card-number',
          nativeID: 'sandbox-card-number',
        })}
        <View style={styles.row}>
          {input('expiry', {
            placeholder: 'MM/YY',
            autoComplete: 'cc-exp',
            testID: 'sandbox-card-expiry',
            nativeID: 'sandbox-card-expiry',
          })}
          {input('cvc', {
            placeholder: 'CVC',
            inputMode: 'numeric',
            autoComplete: 'cc-csc',
            secureTextEntry: true,
            testID: 'sandbox-card-cvc',
            nativeID: 'sandbox-card-cvc',
          })}
          {input('postalCode', {
            placeholder: 'Postal code',
            autoComplete: 'postal-code',
            testID: 'sandbox-card-postal-code',
            nativeID: 'sandbox-card-postal-code',
          })}
        </View>
      </View>
    );
  }

  const port: SandboxPayment = {
    enter(card) {
      typed = card;
    },
    async setPublishableKey(key) {
      currentKey = key;
    },
    CardField,
    async confirmSetupIntent(clientSecret): Promise<SetupResult> {
      const card = readCard(typed);
      // An unfinished card is answered here, without a request.
      if (!card) return { status: 'failed', code: 'incomplete', message: 'The card is incomplete' };
      try {
        const response = await fetcher(`${appSettings().paymentProviderBase}/v1/setup_intents/confirm`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${currentKey ?? ''}` },
          body: JSON.stringify({
            client_secret: clientSecret,
            card: { number: card.number, exp_month: card.expMonth, exp_year: card.expYear, cvc: card.cvc },
          }),
        });
        // The cast checks nothing at run time. A body that is not JSON makes json() reject, which
        // the catch below turns into 'unanswered'.
        const answer = (await response.json()) as {
          status?: string;
          payment_method?: string;
          error?: { code?: string; message?: string };
        };
        // Both conditions must hold: a 200 whose status is anything but 'succeeded' is reported as
        // a failure.
        if (response.status === 200 && answer.status === 'succeeded')
          return { status: 'succeeded', paymentMethodId: answer.payment_method };
        // An answer with the code 'processing_error' gives 'retry'. A 500 with the body {} gives
        // 'failed' and the message "The card was not set up (500)".
        return {
          status: 'failed',
          code: CODES[answer.error?.code ?? ''] ?? 'failed',
          message: answer.error?.message ?? `The card was not set up (${response.status})`,
        };
      } catch (error) {
        return { status: 'failed', code: 'unanswered', message: String(error) };
      }
    },
  };
  return port;
}

/**
 * This runs before styles below is initialised, which is fine as long as styles is read only while
 * the form renders.
 */
export const sandboxPayment = createSandboxPayment();

const styles = StyleSheet.create({
  form: { gap: 8, alignSelf: 'stretch' },
  row: { flexDirection: 'row', gap: 8 },
  field: { height: 48, paddingHorizontal: 12, minWidth: 0 },
  number: { alignSelf: 'stretch' },
  cell: { flex: 1, flexBasis: 0 },
});
