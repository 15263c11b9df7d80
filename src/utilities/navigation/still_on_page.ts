/**
 * Whether the page on top when this is called is still on top: a slow write or a page opened over a sheet
 * may end after the user has gone on, and acting on "the page" then would act on another one.
 */
export function stillOnPage(navigator: { topRoute(): { key: string } | undefined }): () => boolean {
  const key = navigator.topRoute()?.key;
  return () => navigator.topRoute()?.key === key;
}
