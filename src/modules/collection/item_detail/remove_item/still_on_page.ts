import type { AppNavigator } from '@/utilities/navigation/app_navigator';

/**
 * Whether the page on top when this is called is still on top: a removal may answer after the user has
 * closed its sheet and gone on, and closing "the page" then would close another one.
 */
export function stillOnPage(navigator: Pick<AppNavigator, 'topRoute'>): () => boolean {
  const key = navigator.topRoute()?.key;
  return () => navigator.topRoute()?.key === key;
}
