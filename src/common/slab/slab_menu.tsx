/** The image menu a long press on the slab opens; the browser build loads it on demand (slab_menu.web.tsx). */
export { ImageContextMenu as SlabMenu } from '@/common/image_menu/image_context_menu';

export function preloadSlabMenu(): void {}
