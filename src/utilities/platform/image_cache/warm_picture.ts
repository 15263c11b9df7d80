/**
 * On a device the image cache downloads a picture when its view first asks for it, into its own files; the
 * browser's early download has no counterpart there.
 */
export function warmPicture(_url: string): void {}
