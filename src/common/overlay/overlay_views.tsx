/** The views the overlay host draws its entries with; the browser build loads them on demand (overlay_views.web.tsx). */
export { OverlayEntryView } from './overlay_entry_view';
export { OverlayToastView } from './overlay_toast_view';

export function preloadOverlayViews(): void {}
