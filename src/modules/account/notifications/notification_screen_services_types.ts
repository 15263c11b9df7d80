import type { NotificationTapFlowDeps } from './notification_tap_flow';

// Apart from the factory, so that the tab's keys name this type without importing what builds it.
/** What the screen's tap flow works through, besides its cubit. */
export type NotificationScreenServices = Pick<
  NotificationTapFlowDeps,
  'service' | 'analytics' | 'storage' | 'haptics'
>;
