import { useState } from 'react';

import { AuthenticationService } from '@/services/authentication_service';
import { locator } from '@/utilities/service_locator';
import { HelpLinks } from './help_links';

/** The links a view was handed, else the app's own, signed in with the app's session; one for the view's life. */
export function useHelpLinks<L>(given: L | undefined): L | HelpLinks {
  const [links] = useState(
    () =>
      given ??
      new HelpLinks({
        session: { getAccessToken: () => locator.get(AuthenticationService).getAccessToken() },
      }),
  );
  return links;
}
