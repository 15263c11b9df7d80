/**
 * In the browser the overlay's animated views (and their animation and gesture libraries) are no part of the
 * first page: they load once it is drawn, before anything is likely to be shown over it.
 */
import { lazyScreen } from '@/utilities/lazy_screen';

export const OverlayEntryView = lazyScreen(() =>
  import('@/common/overlay/overlay_entry_view').then((m) => m.OverlayEntryView),
);
export const OverlayToastView = lazyScreen(() =>
  import('@/common/overlay/overlay_toast_view').then((m) => m.OverlayToastView),
);

export function preloadOverlayViews(): void {
  for (const view of [OverlayEntryView, OverlayToastView]) view.preload().catch(() => undefined);
}
