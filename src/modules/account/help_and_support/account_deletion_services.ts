import { AccountDeletionService } from '@/services/account_deletion_service';
import { AuthenticationService } from '@/services/authentication_service';
import { CrashlyticsService } from '@/services/crashlytics_service';
import { factoryOnce } from '@/utilities/register_once';
import { key, locator } from '@/utilities/service_locator';
import { AccountDeletionCubit } from './account_deletion_cubit';

// This module loads with the deletion page only, so it may hold the classes themselves.
/** Each visit's deletion service, over the realtime database. */
export const AccountDeletionServiceKey = key<AccountDeletionService>('AccountDeletionService');
/** Each visit's state holder: one request per visit, closed with the page. */
export const AccountDeletionCubitKey = key<AccountDeletionCubit>('AccountDeletionCubit');

/** The deletion page's services unless a test has put its own; the page's module calls it when it loads. */
export function registerAccountDeletionServices(): void {
  factoryOnce(AccountDeletionServiceKey, () => new AccountDeletionService());
  factoryOnce(
    AccountDeletionCubitKey,
    () =>
      new AccountDeletionCubit(
        locator.get(AccountDeletionServiceKey),
        (error) =>
          locator.get(CrashlyticsService).recordError(error, { function: 'AccountDeletionScreen.send' }),
        async () => {
          const session = locator.get(AuthenticationService);
          await session.fetchUserProfile(await session.getAccessToken());
        },
      ),
  );
}
