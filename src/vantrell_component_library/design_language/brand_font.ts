/** The brand's font family; every text style of the kit names it. */
export const BRAND_FONT_FAMILY = 'Area';

/**
 * Whether the brand family's files ship with the app. They do not yet, so the platform font
 * serves: naming an unregistered family would fall back to an arbitrary face (a serif in browsers).
 */
export const BRAND_FONT_BUNDLED = false;

/** The family to hand the platform for a style's family: none (the platform font) for an absent brand face. */
export function platformFontFamily(family: string | undefined): string | undefined {
  if (family === BRAND_FONT_FAMILY && !BRAND_FONT_BUNDLED) return undefined;
  return family;
}
