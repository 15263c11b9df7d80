import React from 'react';
import { CardField as ProviderCardField, confirmSetupIntent, initStripe } from '@stripe/stripe-react-native';

import { cardFormStyle } from './card_form_style';
import { deviceFailureCode } from './setup_failure_code';
import type { CardFieldProps, CardPart, PaymentPort, SetupResult } from './types';

let currentKey: string | undefined;

const VALID = 'Valid';

function CardField({ onChange, style, dark, testID }: CardFieldProps) {
  return React.createElement(ProviderCardField, {
    postalCodeEnabled: true,
    autofocus: false,
    disabled: false,
    style: [{ height: 50 }, style],
    cardStyle: cardFormStyle(dark),
    testID,
    onCardChange: (details) => {
      const missing: CardPart[] = [];
      if (details.validNumber !== VALID) missing.push('number');
      if (details.validExpiryDate !== VALID) missing.push('expiry');
      if (details.validCVC !== VALID) missing.push('cvc');
      if (!details.postalCode) missing.push('postalCode');
      onChange({ complete: details.complete, brand: details.brand, last4: details.last4, missing });
    },
  });
}

/** The provider's SDK on a device. */
export const productionPayment: PaymentPort = {
  async setPublishableKey(key) {
    if (key === currentKey) return;
    await initStripe({ publishableKey: key });
    currentKey = key;
  },
  CardField,
  async confirmSetupIntent(clientSecret): Promise<SetupResult> {
    try {
      const { setupIntent, error } = await confirmSetupIntent(clientSecret, { paymentMethodType: 'Card' });
      if (error)
        return {
          status: 'failed',
          code: deviceFailureCode(error),
          message: error.localizedMessage ?? error.message,
        };
      return { status: 'succeeded', paymentMethodId: setupIntent?.paymentMethod?.id ?? undefined };
    } catch (error) {
      // Thrown mid-exchange: the card may have been saved all the same.
      return { status: 'failed', code: 'unanswered', message: String(error) };
    }
  },
};
