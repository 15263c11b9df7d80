/** Schemes an outside app may be handed besides web pages, where a screen asks for them. */
export type AppScheme = 'tel' | 'mailto';

export interface AddressRules {
  /** Plain http pages; only the sandbox build serves them. */
  allowHttp: boolean;
  appSchemes?: readonly AppScheme[];
}

export type AddressCheck = { ok: true; url: string } | { ok: false; scheme: string };

// Browsers drop tabs and line breaks inside an address and trim controls around it, so
// "java\tscript:" would run as script: any control or space refuses the address outright.
const CONTROL_OR_SPACE =
  /[\u0000-\u0020\u007f-\u009f\u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f-\u206f\u3000\ufeff]/;
const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;
// A web page needs a host right after "//"; "https:evil" or "https:///x" are not pages.
const WEB_PAGE = /^https?:\/\/[^/\\?#]/i;

/**
 * Whether an address that came from an answer or a setting may leave the app: https pages, http
 * pages where allowed, and the app schemes asked for. A refusal names only the scheme (or "none"),
 * never the address, which may hold anything.
 */
export function checkOutsideAddress(url: string, rules: AddressRules): AddressCheck {
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (scheme === undefined) return { ok: false, scheme: 'none' };
  // A long "scheme" could smuggle the address itself into the report.
  if (scheme.length > 12) return { ok: false, scheme: 'other' };
  if (CONTROL_OR_SPACE.test(url)) return { ok: false, scheme };
  if (scheme === 'https' || (scheme === 'http' && rules.allowHttp)) {
    return WEB_PAGE.test(url) ? { ok: true, url } : { ok: false, scheme };
  }
  if ((rules.appSchemes ?? []).includes(scheme as AppScheme) && url.length > scheme.length + 1) {
    return { ok: true, url };
  }
  return { ok: false, scheme };
}
