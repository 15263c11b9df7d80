import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { loadStripe, type Stripe, type StripeCardElement } from '@stripe/stripe-js';

import type { CardFieldProps, PaymentPort, SetupFailureCode, SetupResult } from './types';

// The provider requires its own script, loaded from its servers; loadStripe does that once.
let stripe: Promise<Stripe | null> | undefined;
let currentKey: string | undefined;
let mounted: StripeCardElement | undefined;

function failureCode(code: string | undefined, type: string | undefined): SetupFailureCode {
  if (code === 'card_declined') return 'declined';
  if (code === 'processing_error') return 'retry';
  if (code?.startsWith('incomplete')) return 'incomplete';
  return type === 'card_error' ? 'declined' : 'failed';
}

function CardField({ onChange, style, dark, testID }: CardFieldProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let element: StripeCardElement | undefined;
    let gone = false;
    void stripe?.then((s) => {
      const node = host.current as unknown as HTMLElement | null;
      if (!s || !node || gone) return;
      element = s.elements().create('card', {
        hidePostalCode: true,
        style: { base: { color: dark ? '#FFFFFF' : '#212121', fontSize: '16px' } },
      });
      element.on('change', (e) => onChange({ complete: e.complete, brand: e.brand }));
      element.mount(node);
      mounted = element;
    });
    return () => {
      gone = true;
      if (mounted === element) mounted = undefined;
      element?.destroy();
    };
  }, [dark, onChange]);
  return React.createElement(View, { ref: host, style: [{ minHeight: 44 }, style], testID });
}

/** The provider's script in a production browser build. */
export const productionPayment: PaymentPort = {
  async setPublishableKey(key) {
    if (key === currentKey) return;
    currentKey = key;
    stripe = loadStripe(key);
    await stripe;
  },
  CardField,
  async confirmSetupIntent(clientSecret): Promise<SetupResult> {
    const s = await stripe;
    if (!s || !mounted) return { status: 'failed', code: 'incomplete', message: 'No card form' };
    try {
      const { setupIntent, error } = await s.confirmCardSetup(clientSecret, {
        payment_method: { card: mounted },
      });
      if (error)
        return { status: 'failed', code: failureCode(error.code, error.type), message: error.message ?? '' };
      const method = setupIntent?.payment_method;
      return { status: 'succeeded', paymentMethodId: typeof method === 'string' ? method : method?.id };
    } catch (error) {
      return { status: 'failed', code: 'failed', message: String(error) };
    }
  },
};
