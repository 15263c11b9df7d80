import React from 'react';
import { View } from 'react-native';

import type { CardDetails, CardFieldProps, PaymentPort, SetupResult } from './types';

/** A payment port for tests: the form reports what the test types, set-ups answer as scripted. */
export class FakePayment implements PaymentPort {
  readonly keys: string[] = [];
  readonly confirmed: string[] = [];
  private readonly answers: SetupResult[] = [];
  private onChange?: (details: CardDetails) => void;

  answer(...results: SetupResult[]): this {
    this.answers.push(...results);
    return this;
  }

  /** Reports card details as if typed into the mounted form. */
  type(details: CardDetails): void {
    this.onChange?.(details);
  }

  async setPublishableKey(key: string): Promise<void> {
    if (this.keys[this.keys.length - 1] !== key) this.keys.push(key);
  }

  readonly CardField = ({ onChange, testID }: CardFieldProps) => {
    this.onChange = onChange;
    return <View testID={testID ?? 'card-field'} />;
  };

  async confirmSetupIntent(clientSecret: string): Promise<SetupResult> {
    this.confirmed.push(clientSecret);
    return this.answers.shift() ?? { status: 'succeeded', paymentMethodId: `pm_${this.confirmed.length}` };
  }
}
