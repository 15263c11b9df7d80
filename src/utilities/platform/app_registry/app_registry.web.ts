import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** The start page's picture the page draws in the root before any script runs (see the web build's scripts). */
export const START_PICTURE_ID = 'qel-start-picture';

/**
 * Hands the root view to the web root element. The root's first render empties that element, while start-up
 * still has nothing to show: the page's own start picture stays just before it, under the app's views, until
 * the first page covers it. The page draws it there; one found elsewhere is moved there, but never one that
 * is already in place: a moved picture is painted anew, and the page's largest paint would become that
 * later paint.
 */
export function runApp(root: ComponentType): void {
  const picture = document.getElementById(START_PICTURE_ID);
  const rootElement = document.getElementById('root');
  if (picture && rootElement && picture.nextElementSibling !== rootElement) rootElement.before(picture);
  registerRootComponent(root);
}

/** The first page is drawn over the start picture: the picture goes once that frame is on screen. */
export function firstPageShown(): void {
  const picture = document.getElementById(START_PICTURE_ID);
  if (picture) requestAnimationFrame(() => requestAnimationFrame(() => picture.remove()));
}
