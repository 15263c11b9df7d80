/*
 * The company website's printable pages take the session from the address: the sign-in hand-off
 * carries the access ("t") and refresh ("rt") tokens. These addresses hold secrets: they are opened
 * in the in-app browser tab only and never logged, nor put in a failure report.
 */

const param = (key: string, value: string) => `${key}=${encodeURIComponent(value)}`;

export function serviceFormsPage(websiteBase: string, submissionNumber: number): string {
  return `${websiteBase}/submissions/${submissionNumber}/complete?mobileapp=true`;
}

export function packageLabelPage(websiteBase: string, submissionIds: readonly number[]): string {
  const ids = submissionIds.map((id) => `submissionIds=${id}`).join('&');
  return `${websiteBase}/submissions/package-label?${ids}&mobileapp=true`;
}

export interface HandOffSession {
  accessToken: string;
  refreshToken: string;
  sessionId: string;
}

/** The target through the website's sign-in hand-off; the plain target when signed out. */
export function handOffAddress(websiteBase: string, target: string, session: HandOffSession): string {
  if (session.accessToken === '') return target;
  const query = [
    param('r', target),
    param('si', session.sessionId),
    param('t', session.accessToken),
    param('rt', session.refreshToken),
  ].join('&');
  return `${websiteBase}/login/vantrellid?${query}`;
}
