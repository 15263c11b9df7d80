/**
 * In the browser the overlay's animated views (and their animation and gesture libraries) are no part of a
 * start: they load when first shown, or once the start's own downloads are over.
 */
import { afterStartWindow } from '@/utilities/after_start_window';
import { lazyScreen } from '@/utilities/lazy_screen';

export const OverlayEntryView = lazyScreen(() =>
  import('@/common/overlay/overlay_entry_view').then((m) => m.OverlayEntryView),
);
export const OverlayToastView = lazyScreen(() =>
  import('@/common/overlay/overlay_toast_view').then((m) => m.OverlayToastView),
);

export function preloadOverlayViews(): void {
  void afterStartWindow().then(() => {
    for (const view of [OverlayEntryView, OverlayToastView]) view.preload().catch(() => undefined);
  });
}
