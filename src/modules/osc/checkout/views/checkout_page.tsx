import React from 'react';

import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { CheckoutScreen } from './checkout_screen';

/** The checkout route's page: the confirmation opens over it, "save and exit" goes to the first page. */
export function CheckoutPage({ submissionIds }: { submissionIds: readonly number[] }) {
  const navigator = locator.get(AppNavigator);
  return (
    <CheckoutScreen
      submissionIds={submissionIds}
      openConfirmation={({ submissionNumbers, submissionIds: ids, isReceived, fromCheckout }) =>
        void navigator.push('SubmissionConfirmation', {
          submissionNumbers,
          submissionIds: ids,
          isReceived,
          fromCheckout,
        })
      }
      onBack={() => navigator.pop()}
      onSaveAndExit={() => navigator.popUntilFirst()}
    />
  );
}
