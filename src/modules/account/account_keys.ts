import type { AccountServices } from '@/modules/account/account_services_types';
import type { AccountCubit } from '@/modules/account/cubit/account_cubit';
import type { NotificationsCubit } from '@/modules/account/notifications/cubit/notifications_cubit';
import type { NotificationScreenServices } from '@/modules/account/notifications/notification_screen_services_types';
import { key } from '@/utilities/service_locator';

// The account tab's factories, keyed apart from their modules so that the start-up runs none of them.
/** The account tab's services; its state holder takes them from the locator's factory. */
export const AccountServicesKey = key<AccountServices>('AccountServices');
export const AccountCubitKey = key<AccountCubit>('AccountCubit');
export const NotificationsCubitKey = key<NotificationsCubit>('NotificationsCubit');
/** The notifications screen takes its services and its cubit from factories in the locator. */
export const NotificationScreenServicesKey = key<NotificationScreenServices>('NotificationScreenServices');
