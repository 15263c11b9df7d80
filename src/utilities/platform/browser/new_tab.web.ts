/**
 * Opens an outside page in a new tab that cannot reach back: without an opener the page cannot
 * send this tab elsewhere, and without a referrer it does not learn the app's address.
 */
export function openInNewTab(url: string, win: Pick<Window, 'open'> = window): void {
  win.open(url, '_blank', 'noopener,noreferrer');
}
