import type { AuthenticationService } from './services/authentication_service';
import { reportUncaught } from './utilities/error_guard';

type Session = Pick<AuthenticationService, 'getQELToken' | 'init' | 'completedLaunchSignIn'>;

/**
 * The session steps the root starts without waiting: the public-API token, the restored sign-in,
 * and what follows a web sign-in this start finished. Each failure (offline at start, the token
 * route down) goes to crash reporting; none is left as an unhandled rejection.
 */
export function startRootSession(
  auth: Session,
  afterLaunchSignIn: () => Promise<void>,
  report: (error: unknown) => Promise<void> = reportUncaught,
): void {
  const reported = (error: unknown) => report(error);
  auth.getQELToken().catch(reported);
  auth.init().catch(reported);
  auth
    .completedLaunchSignIn()
    .then(async (signedIn) => {
      if (signedIn) await afterLaunchSignIn();
    })
    .catch(reported);
}
