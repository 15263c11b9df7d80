import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { appSettings } from '@/utilities/settings/settings';
import { detailsOf, readCard, type TypedCard } from './sandbox_card';
import type { CardFieldProps, PaymentPort, SetupFailureCode, SetupResult } from './types';

type Fetcher = (input: string, init: RequestInit) => Promise<Response>;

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
  let typed: TypedCard = { number: '', expiry: '', cvc: '' };
  let currentKey: string | undefined;

  function CardField({ onChange, style, dark, testID }: CardFieldProps) {
    const [card, setCard] = useState<TypedCard>({ number: '', expiry: '', cvc: '' });
    const change = (patch: Partial<TypedCard>) => {
      const next = { ...card, ...patch };
      port.enter(next);
      setCard(next);
      onChange(detailsOf(next));
    };
    const color = dark ? styles.dark : styles.light;
    return (
      <View style={[styles.row, style]} testID={testID}>
        <TextInput
          style={[styles.field, styles.number, color]}
          value={card.number}
          onChangeText={(number) => change({ number })}
          placeholder="Card number"
          inputMode="numeric"
          autoComplete="cc-number"
          testID="sandbox-card-number"
          nativeID="sandbox-card-number"
        />
        <TextInput
          style={[styles.field, color]}
          value={card.expiry}
          onChangeText={(expiry) => change({ expiry })}
          placeholder="MM/YY"
          autoComplete="cc-exp"
          testID="sandbox-card-expiry"
          nativeID="sandbox-card-expiry"
        />
        <TextInput
          style={[styles.field, color]}
          value={card.cvc}
          onChangeText={(cvc) => change({ cvc })}
          placeholder="CVC"
          inputMode="numeric"
          autoComplete="cc-csc"
          secureTextEntry
          testID="sandbox-card-cvc"
          nativeID="sandbox-card-cvc"
        />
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
        const answer = (await response.json()) as {
          status?: string;
          payment_method?: string;
          error?: { code?: string; message?: string };
        };
        if (response.status === 200 && answer.status === 'succeeded')
          return { status: 'succeeded', paymentMethodId: answer.payment_method };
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

export const sandboxPayment = createSandboxPayment();

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  field: {
    height: 48,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: 16,
    flexBasis: 72,
  },
  number: { flexGrow: 1, flexBasis: 160 },
  light: { color: '#212121', backgroundColor: '#FFFFFF' },
  dark: { color: '#FFFFFF', backgroundColor: '#212121' },
});
