import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

/** The start page's picture the page draws in the root before any script runs (see the web build's scripts). */
export const START_PICTURE_ID = 'qel-start-picture';

/**
 * Hands the root view to the web root element. The root's first render empties that element, while start-up
 * still has nothing to show: the page's own start picture is moved just before it, under the app's views,
 * so it stays on screen until the first page covers it.
 */
export function runApp(root: ComponentType): void {
  const picture = document.getElementById(START_PICTURE_ID);
  const rootElement = document.getElementById('root');
  if (picture && rootElement) rootElement.before(picture);
  registerRootComponent(root);
}

/** The first page is drawn over the start picture: the picture goes once that frame is on screen. */
export function firstPageShown(): void {
  const picture = document.getElementById(START_PICTURE_ID);
  if (picture) requestAnimationFrame(() => requestAnimationFrame(() => picture.remove()));
}
