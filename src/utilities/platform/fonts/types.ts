/** The two faces of the icon font the kit draws its glyphs from. */
export type IconFace = 'regular' | 'filled';

/** Font family under which each icon face is registered with the platform. */
export const ICON_FONT_FAMILY: Readonly<Record<IconFace, string>> = {
  regular: 'FluentSystemIcons-Regular',
  filled: 'FluentSystemIcons-Filled',
};

/** Loads the app's font files so texts can name their families. */
export interface FontsPort {
  /** Registers both icon faces; resolves once their glyphs can be drawn, rejects when a file fails. */
  loadIconFonts(): Promise<void>;
  /** Whether a family is registered and drawable now. */
  isLoaded(family: string): boolean;
  /**
   * Loads the glyphs the first pages do not draw, where they come apart from the others (the browser);
   * resolves once they are in or have failed.
   */
  loadOtherGlyphs(): Promise<void>;
  /** What a view drawing this glyph must wait for before it shows, or undefined when it can draw it now. */
  pendingGlyph(face: IconFace, codePoint: number): Promise<void> | undefined;
}
