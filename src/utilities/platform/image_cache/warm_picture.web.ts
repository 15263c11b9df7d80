// Held until each settles: an image element nothing refers to may be collected with its request.
const warming = new Set<HTMLImageElement>();

/**
 * Starts the browser's download of a picture a view is about to draw, so that the view's own image element
 * finds it in the memory cache rather than asking for it only once it is mounted.
 */
export function warmPicture(url: string): void {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.fetchPriority = 'high';
  const settled = () => warming.delete(image);
  image.onload = settled;
  image.onerror = settled;
  warming.add(image);
  image.src = url;
}
