import React from 'react';

import { AppNavigator } from '@/utilities/navigation/app_navigator';
import { locator } from '@/utilities/service_locator';
import { whenIdle } from '@/utilities/when_idle';
import { CheckoutLoadedState } from './checkout_loaded_state';
import { CheckoutScreen } from './checkout_screen';
import { warmUpCheckout } from './checkout_warm_up';

/**
 * The page's views. Named here, at the top of the module the review loads ahead of its checkout button, their
 * modules run (with their style sheets) while the review shows, not in the checkout's opening.
 */
export const checkoutViews = [CheckoutScreen, CheckoutLoadedState] as const;

// What the opening first runs beyond them, at the review's next idle moment, so that its task stays short.
void whenIdle().then(warmUpCheckout);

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
