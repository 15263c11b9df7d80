import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { loadStripe, type Stripe, type StripeCardElement } from '@stripe/stripe-js';

import { cardFormStyle } from './card_form_style';
import { webFailureCode } from './setup_failure_code';
import type { CardFieldProps, CardPart, PaymentPort, SetupResult } from './types';

// The provider requires its own script, loaded from its servers; loadStripe does that once.
let stripe: Promise<Stripe | null> | undefined;
let currentKey: string | undefined;
let mounted: StripeCardElement | undefined;

// The part of the form that the provider's error code (without its "incomplete_" or "invalid_") is about.
const PARTS: Record<string, CardPart> = {
  number: 'number',
  expiry: 'expiry',
  expiry_year_past: 'expiry',
  expiry_month: 'expiry',
  expiry_year: 'expiry',
  cvc: 'cvc',
  zip: 'postalCode',
};

function CardField({ onChange, style, dark, testID }: CardFieldProps) {
  const host = useRef<View>(null);
  useEffect(() => {
    let element: StripeCardElement | undefined;
    let gone = false;
    void stripe?.then((s) => {
      const node = host.current as unknown as HTMLElement | null;
      if (!s || !node || gone) return;
      const look = cardFormStyle(dark);
      element = s.elements().create('card', {
        hidePostalCode: false,
        disabled: false,
        style: {
          base: {
            color: look.textColor,
            fontSize: `${look.fontSize}px`,
            iconColor: look.textColor,
            '::placeholder': { color: look.placeholderColor },
          },
          invalid: { color: look.textErrorColor, iconColor: look.textErrorColor },
        },
      });
      element.on('change', (e) => {
        const part = e.empty ? 'number' : PARTS[e.error?.code?.replace(/^(incomplete|invalid)_/, '') ?? ''];
        onChange({ complete: e.complete, brand: e.brand, missing: e.complete || !part ? [] : [part] });
      });
      element.mount(node);
      mounted = element;
    });
    return () => {
      gone = true;
      if (mounted === element) mounted = undefined;
      element?.destroy();
    };
  }, [dark, onChange]);
  const look = cardFormStyle(dark);
  // The provider's frame draws the text; the box around it is ours.
  const box = {
    minHeight: 44,
    justifyContent: 'center' as const,
    paddingHorizontal: 12,
    backgroundColor: look.backgroundColor,
    borderWidth: look.borderWidth,
    borderColor: look.borderColor,
    borderRadius: look.borderRadius,
  };
  return React.createElement(View, { ref: host, style: [box, style], testID });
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
        return { status: 'failed', code: webFailureCode(error.code, error.type), message: error.message ?? '' };
      const method = setupIntent?.payment_method;
      return { status: 'succeeded', paymentMethodId: typeof method === 'string' ? method : method?.id };
    } catch (error) {
      // Thrown mid-exchange: the card may have been saved all the same.
      return { status: 'failed', code: 'unanswered', message: String(error) };
    }
  },
};
