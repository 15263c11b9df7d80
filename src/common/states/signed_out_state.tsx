import React, { useState } from 'react';

import { tr } from '@/common/translate';
import type { AccountModel } from '@/models/account/account_model';
import { AuthenticationService } from '@/services/authentication_service';
import { NotificationServiceKey } from '@/services/service_keys';
import { locator } from '@/utilities/service_locator';
import { type Stream, ValueStream } from '@/utilities/stream/stream';
import { useStream } from '@/utilities/stream/use_stream';
import { CommonErrorScreen } from '@/vantrell_component_library/screens/common_error_screen';

// Where no session service is registered (a view shown on its own), the session counts as unknown.
function accountsOf(): Stream<AccountModel | undefined> {
  return locator.isRegistered(AuthenticationService)
    ? locator.get(AuthenticationService).authStream
    : new ValueStream<AccountModel | undefined>(undefined);
}

/**
 * Whether the session is known to be over: no account yet (start-up still restoring it) counts as
 * signed in, so a page does not offer the sign-in before it knows.
 */
function useSignedOut(): boolean {
  const [accounts] = useState(accountsOf);
  const account = useStream(accounts);
  return account !== undefined && (account.accessToken ?? '') === '';
}

export interface SessionFailureProps {
  /** The page's own failure state, with its retry. */
  children: React.ReactElement;
  /** Runs once the sign-in has stored the new session, to load the page again. */
  onSignedIn: () => void;
  /** As on the page's own failure state. */
  showBack?: boolean;
  backLabel?: string;
}

/**
 * The failure state of a page that needs the session. Signed out, its retry could only fail again, so
 * it offers the sign-in instead; in the browser the sign-in returns to this page's address, which then
 * loads afresh.
 */
export function SessionFailure({ children, onSignedIn, showBack, backLabel }: SessionFailureProps) {
  const signedOut = useSignedOut();
  if (!signedOut) return children;
  const signIn = () => {
    void locator
      .get(AuthenticationService)
      .signin(async () => {
        onSignedIn();
        // As after the tabs' sign-ins: the new session registers this device for its notifications.
        const notifications = locator.get(NotificationServiceKey);
        await notifications.validateFcmToken();
        await notifications.turnAllOnUnlessSet();
      })
      // A closed or failed sign-in leaves the page as it is, with its button.
      .catch(() => undefined);
  };
  return (
    <CommonErrorScreen
      title={tr('signed_out_title')}
      message={tr('signed_out_message')}
      buttonText={tr('sign_in')}
      onPressed={signIn}
      showBack={showBack}
      backLabel={backLabel}
    />
  );
}
